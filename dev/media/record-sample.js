// Records the short demo clip (dev/media/sample.webm) from a canvas animation in Chromium.
// Run once: node dev/media/record-sample.js
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { launchOptions } = require('../../e2e/chromium');

async function main() {
  const browser = await chromium.launch(await launchOptions());
  const page = await browser.newPage();
  // The callback is sent to the page as source and runs there, so it can use nothing from this
  // module. Its result must survive the trip back, hence base64 text and not the Blob.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 360;
    document.body.appendChild(canvas);
    const g = canvas.getContext('2d');
    const stream = canvas.captureStream(25);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 600000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const started = performance.now();
    const draw = () => {
      // Motion follows the clock, not the frame count, so slow frames do not slow it: over four
      // seconds the sun moves from x 100 to 420 and the hue from 200 to 240.
      const t = (performance.now() - started) / 1000;
      const sky = g.createLinearGradient(0, 0, 0, 360);
      sky.addColorStop(0, `hsl(${200 + t * 10},70%,65%)`);
      sky.addColorStop(1, '#fdf6e3');
      g.fillStyle = sky;
      g.fillRect(0, 0, 640, 360);
      g.fillStyle = '#f6c343';
      g.beginPath();
      g.arc(100 + t * 80, 90, 36, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = '#3b7d4f';
      g.beginPath();
      g.moveTo(0, 360);
      g.lineTo(180, 170);
      g.lineTo(330, 300);
      g.lineTo(470, 190);
      g.lineTo(640, 360);
      g.fill();
      g.fillStyle = '#ffffff';
      g.font = 'bold 40px sans-serif';
      g.fillText('Tavoro', 250, 330);
    };
    // Hands over a chunk about every 200 ms, so the recording must run while the frames below are
    // drawn.
    recorder.start(200);
    await new Promise((resolve) => {
      const tick = () => {
        draw();
        if (performance.now() - started < 4000) requestAnimationFrame(tick);
        else resolve();
      };
      tick();
    });
    recorder.stop();
    // The stop event arrives in a later task, so a handler set right after stop() still catches
    // it. The last chunk is delivered before it, which makes `chunks` complete here.
    await new Promise((r) => (recorder.onstop = r));
    const blob = new Blob(chunks, { type: 'video/webm' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // One character per byte keeps each code within 0 to 255, the range btoa accepts.
    for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
    return btoa(text);
  });
  fs.writeFileSync(path.join(__dirname, 'sample.webm'), Buffer.from(base64, 'base64'));
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
