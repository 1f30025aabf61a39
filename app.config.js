// app.json holds the configuration; the update service's address is a build setting. Without
// `UPDATES_URL` a build has over-the-air updates off and the update client stays idle.
module.exports = ({ config }) => {
  const url = (process.env.UPDATES_URL || '').trim();
  return url ? { ...config, updates: { ...config.updates, url } } : config;
};
