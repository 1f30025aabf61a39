// Jest's own runner; its workers only get the time to exit that test/workerExit.js explains.
const { EXIT_GRACE_MS, giveWorkersTime, runnersWorker } = require('./workerExit');

giveWorkersTime(runnersWorker(), EXIT_GRACE_MS);

module.exports = require('jest-runner');
