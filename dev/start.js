// npm start: build the web client, then serve it with the demo API on a local port.
const { execSync } = require('child_process');
const path = require('path');

/**
 * Loaded at the top, so a fault in the server module stops the start before the build runs.
 */
const { createServer, listen, chaosSettings } = require('./server');

const root = path.resolve(__dirname, '..');
// Only the exact value "1" skips the build. A failing export makes execSync throw, so the server
// never starts on a half-made dist.
if (process.env.SKIP_BUILD !== '1') {
  console.log('Building the web client…');
  execSync('npx expo export --platform web --output-dir dist', {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
}
/**
 * An unset or empty PORT falls back to 8080, while PORT=0 arrives as the number 0, because the
 * string "0" is truthy.
 */
const port = Number(process.env.PORT || 8080);
listen(createServer({ dist: path.join(root, 'dist') }), port).then(
  (p) => {
    console.log(`\nTavoro is running at http://localhost:${p}/\n`);
    const { mode, rate } = chaosSettings();
    // The rate is a fraction: 0.25 is printed as 25%.
    if (mode) console.log(`Chaos mode ${mode} on ${Math.round(rate * 100)}% of API replies\n`);
  },
  (e) => {
    console.error(`Cannot listen on port ${port}: ${e.message} (set PORT to another port)`);
    process.exit(1);
  },
);
