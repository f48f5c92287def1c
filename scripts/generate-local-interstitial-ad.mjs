// Draws the app's house full-screen ad, assets/local_ads/interstitial_ad_yt.webp: a 720 × 1280
// portrait picture that invites the player to the game's channel on the video service, in the
// house banner's colours.
//
// The picture is painted on a canvas in the machine's Chromium, which also encodes it as WebP and
// decodes the file again as a check. Run it again only to change the art:
//   node scripts/generate-local-interstitial-ad.mjs
import { join } from "node:path";
import { withChromiumPage, writePicture } from "./chromium-canvas.mjs";

const width = 720;
const height = 1280;
const quality = 0.86;
const outFile = join(import.meta.dirname, "..", "assets", "local_ads", "interstitial_ad_yt.webp");

await withChromiumPage(async (page) => {
  const dataUrl = await page.evaluate(paint, { width, height, quality });
  const prefix = "data:image/webp;base64,";
  if (!dataUrl.startsWith(prefix)) throw new Error("Chromium did not encode WebP.");
  const webp = Buffer.from(dataUrl.slice(prefix.length), "base64");
  writePicture(outFile, webp);

  const decoded = await page.evaluate(decode, { webp: webp.toString("base64") });
  if (decoded.width !== width || decoded.height !== height) {
    throw new Error(`Chromium decoded ${JSON.stringify(decoded)}; expected ${width} × ${height}.`);
  }
  console.log(`${outFile}: ${webp.length} bytes`);
});

/** Runs in the page: paints the picture and answers it encoded as a WebP data address. */
function paint({ width: W, height: H, quality }) {
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  const ctx = canvas.getContext("2d");
  const font = (weight, size) => `${weight} ${size}px 'DejaVu Sans', sans-serif`;
  const centred = (text, y) => ctx.fillText(text, (W - ctx.measureText(text).width) / 2, y);

  // Night sky, brighter towards the horizon.
  const sky = ctx.createLinearGradient(0, 0, 0, H);
  sky.addColorStop(0, "#0b0f26");
  sky.addColorStop(0.55, "#1d1748");
  sky.addColorStop(1, "#3a1a5c");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, W, H);

  // Stars at fixed places in the upper half.
  for (let star = 0; star < 120; star += 1) {
    const x = (star * 211 + 37) % W;
    const y = (star * 97 + 11) % Math.round(H * 0.55);
    const size = star % 9 === 0 ? 3 : star % 3 === 0 ? 2 : 1;
    ctx.fillStyle = `rgba(255, 244, 214, ${0.35 + ((star * 13) % 10) / 16})`;
    ctx.fillRect(x, y, size, size);
  }

  // A moon behind the ridge.
  const moon = ctx.createRadialGradient(W * 0.72, H * 0.2, 10, W * 0.72, H * 0.2, 120);
  moon.addColorStop(0, "rgba(255, 231, 168, 0.95)");
  moon.addColorStop(0.55, "rgba(255, 231, 168, 0.85)");
  moon.addColorStop(0.62, "rgba(255, 180, 60, 0.18)");
  moon.addColorStop(1, "rgba(255, 180, 60, 0)");
  ctx.fillStyle = moon;
  ctx.fillRect(0, 0, W, H * 0.45);

  // Two ridges of mountains, the nearer one darker.
  const ridge = (base, amplitude, step, colour, seed) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, H);
    for (let x = 0; x <= W; x += step) {
      const y = base - amplitude * Math.abs(Math.sin(x * 0.011 + seed)) - 18 * Math.sin(x * 0.05);
      ctx.lineTo(x, y);
    }
    ctx.lineTo(W, H);
    ctx.closePath();
    ctx.fill();
  };
  ridge(H * 0.62, 120, 24, "#171338", 0.4);
  ridge(H * 0.72, 80, 18, "#0c0a24", 1.7);
  ctx.fillStyle = "#0c0a24";
  ctx.fillRect(0, H * 0.72, W, H * 0.28);

  // The play symbol: an amber disc with a halo and a white triangle.
  const cx = W / 2;
  const cy = H * 0.36;
  ctx.fillStyle = "rgba(255, 180, 60, 0.25)";
  ctx.beginPath();
  ctx.arc(cx, cy, 118, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = "#f59e0b";
  ctx.beginPath();
  ctx.arc(cx, cy, 96, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.moveTo(cx - 30, cy - 48);
  ctx.lineTo(cx + 52, cy);
  ctx.lineTo(cx - 30, cy + 48);
  ctx.closePath();
  ctx.fill();

  // The game's name and the invitation.
  ctx.textBaseline = "alphabetic";
  ctx.font = font("bold", 104);
  ctx.fillStyle = "#ffe7a8";
  ctx.shadowColor = "rgba(0, 0, 0, 0.6)";
  ctx.shadowBlur = 18;
  centred("SKIRMORA", H * 0.6);
  ctx.shadowBlur = 0;

  ctx.font = font("normal", 36);
  ctx.fillStyle = "#c9d2ff";
  centred("Videos, guides and news", H * 0.66);
  centred("on our channel", H * 0.66 + 48);

  // A call to action shaped like a button.
  const buttonWidth = 420;
  const buttonHeight = 104;
  const bx = (W - buttonWidth) / 2;
  const by = H * 0.8;
  ctx.fillStyle = "#f59e0b";
  ctx.beginPath();
  ctx.roundRect(bx, by, buttonWidth, buttonHeight, buttonHeight / 2);
  ctx.fill();
  ctx.font = font("bold", 44);
  ctx.fillStyle = "#1a1030";
  centred("WATCH NOW ›", by + 68);

  ctx.font = font("normal", 24);
  ctx.fillStyle = "rgba(201, 210, 255, 0.7)";
  centred("A message from the Skirmora team", H * 0.95);

  return canvas.toDataURL("image/webp", quality);
}

/** Runs in the page: Chromium's own decoding of the file. */
async function decode({ webp }) {
  const image = new Image();
  image.src = `data:image/webp;base64,${webp}`;
  await image.decode();
  return { width: image.naturalWidth, height: image.naturalHeight };
}
