// The video test screen: the demo clip in the shared player, started by hand.
const { seedReturningUser, seeId, tapId } = require('../lib');

module.exports = [
  {
    name: 'video test screen: the clip plays',
    run: async ({ page, base, shot }) => {
      await seedReturningUser(page);
      // The route really is spelled `vedioPlayer`; a corrected spelling would not match the
      // address used here.
      await page.goto(`${base}/#/vedioPlayer`);
      await seeId(page, 'video-detail');
      await tapId(page, 'video-player-tap');
      await tapId(page, 'video-player-play');
      await page.waitForFunction(
        () => {
          // A position past 0.3 seconds shows that the clip advances, not merely that play was
          // asked for. Without a video element the polling goes on.
          const v = document.querySelector('video');
          return v && !v.paused && v.currentTime > 0.3;
        },
        null,
        { timeout: 10000 },
      );
      await seeId(page, 'video-player-bar');
      await shot('video-detail-playing');
    },
  },
];
