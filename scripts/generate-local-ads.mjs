// Draws the app's house banner, assets/local_ads/local_asset_ad_yt.gif: a 320 × 50 animated GIF
// that invites the player to the game's channel on the video service.
//
// The frames are painted on a canvas in the machine's Chromium (for its text rendering); the GIF
// is encoded here, without dependencies: one palette for all frames (median cut), LZW-compressed
// frames, looping for ever. The script then has Chromium decode the first frame as a check. Run it again
// only to change the art:
//   node scripts/generate-local-ads.mjs
import { join } from "node:path";
import { withChromiumPage, writePicture } from "./chromium-canvas.mjs";

const width = 320;
const height = 50;
const frameCount = 12;
const frameDelayMs = 100;
const outFile = join(import.meta.dirname, "..", "assets", "local_ads", "local_asset_ad_yt.gif");

await withChromiumPage(async (page) => {
  const frames = [];
  for (let index = 0; index < frameCount; index += 1) {
    const rgba = await page.evaluate(paint, { index, frameCount, width, height });
    frames.push(Buffer.from(rgba, "base64"));
  }
  const gif = encodeGif(frames, width, height, frameDelayMs);
  writePicture(outFile, gif);

  const decoded = await page.evaluate(decode, {
    gif: gif.toString("base64"),
    painted: frames[0].toString("base64"),
  });
  if (decoded.width !== width || decoded.height !== height || decoded.meanDifference > 4) {
    throw new Error(`Chromium decoded ${JSON.stringify(decoded)}; expected ${width} × ${height}.`);
  }
  console.log(`${outFile}: ${gif.length} bytes, ${frameCount} frames`);
});

/** Runs in the page: paints frame `index` of the loop and answers its RGBA pixels as base64. */
function paint({ index, frameCount, width: W, height: H }) {
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  const ctx = canvas.getContext("2d");
  const phase = index / frameCount;
  const wave = (offset = 0) => 0.5 + 0.5 * Math.sin(2 * Math.PI * (phase + offset));

  // Night sky over a ridge, in the wallpapers' colours.
  const sky = ctx.createLinearGradient(0, 0, W, H);
  sky.addColorStop(0, "#141a3a");
  sky.addColorStop(1, "#2a1450");
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = "#0c1028";
  ctx.beginPath();
  ctx.moveTo(0, H);
  for (let x = 0; x <= W; x += 20) ctx.lineTo(x, H - 8 - 6 * Math.abs(Math.sin(x * 0.05)));
  ctx.lineTo(W, H);
  ctx.fill();

  // Twinkling stars at fixed places, above the texts.
  for (let star = 0; star < 14; star += 1) {
    const x = ((star * 97 + 23) % (W - 180)) + 175;
    const y = ((star * 37 + 5) % 9) + 2;
    const glow = wave(star / 7);
    ctx.fillStyle = `rgba(255, 244, 214, ${0.25 + 0.75 * glow})`;
    ctx.fillRect(x, y, glow > 0.7 ? 2 : 1, glow > 0.7 ? 2 : 1);
  }

  // The play symbol: an amber disc that pulses, with a white triangle.
  const cx = 32;
  const cy = H / 2;
  const r = 15 + 2 * wave();
  ctx.fillStyle = `rgba(255, 180, 60, ${0.25 + 0.2 * wave()})`;
  ctx.beginPath();
  ctx.arc(cx, cy, r + 4, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = "#f59e0b";
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, 2 * Math.PI);
  ctx.fill();
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  ctx.moveTo(cx - 5, cy - 8);
  ctx.lineTo(cx + 9, cy);
  ctx.lineTo(cx - 5, cy + 8);
  ctx.closePath();
  ctx.fill();

  // The game's name, with a light that sweeps across it once per loop.
  ctx.font = "bold 22px 'DejaVu Sans', sans-serif";
  ctx.textBaseline = "alphabetic";
  const title = "SKIRMORA";
  const titleX = 62;
  const titleWidth = ctx.measureText(title).width;
  const shine = ctx.createLinearGradient(titleX, 0, titleX + titleWidth, 0);
  const at = -0.3 + 1.6 * phase;
  shine.addColorStop(0, "#ffe7a8");
  shine.addColorStop(Math.min(Math.max(at - 0.12, 0), 1), "#ffe7a8");
  shine.addColorStop(Math.min(Math.max(at, 0), 1), "#ffffff");
  shine.addColorStop(Math.min(Math.max(at + 0.12, 0), 1), "#ffe7a8");
  shine.addColorStop(1, "#ffe7a8");
  ctx.fillStyle = shine;
  ctx.fillText(title, titleX, 26);

  ctx.font = "11px 'DejaVu Sans', sans-serif";
  ctx.fillStyle = "#c9d2ff";
  ctx.fillText("Videos, guides and news on our channel", titleX, 41);

  // A call to action at the right that nudges every half loop.
  const nudge = Math.round(2 * wave(0.25));
  ctx.font = "bold 12px 'DejaVu Sans', sans-serif";
  ctx.fillStyle = "#f59e0b";
  ctx.fillText("WATCH ›", W - 66 + nudge, 30);

  const pixels = ctx.getImageData(0, 0, W, H).data;
  let binary = "";
  for (let i = 0; i < pixels.length; i += 1) binary += String.fromCharCode(pixels[i]);
  return btoa(binary);
}

/**
 * Runs in the page: Chromium's own decoding of the file's first frame, with how far its pixels
 * lie from the painted ones (a broken encoder shows as noise far from them).
 */
async function decode({ gif, painted }) {
  const image = new Image();
  image.src = `data:image/gif;base64,${gif}`;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const ctx = canvas.getContext("2d");
  ctx.drawImage(image, 0, 0);
  const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  const original = Uint8Array.from(atob(painted), (c) => c.charCodeAt(0));
  let difference = 0;
  for (let i = 0; i < pixels.length; i += 1) difference += Math.abs(pixels[i] - original[i]);
  return {
    width: image.naturalWidth,
    height: image.naturalHeight,
    meanDifference: difference / pixels.length,
  };
}

/** A looping GIF89a of RGBA frames, sharing one palette of at most 256 colours. */
function encodeGif(frames, w, h, delayMs) {
  const { palette, lookup } = buildPalette(frames);
  const bytes = [];
  const word = (value) => bytes.push(value & 0xff, (value >> 8) & 0xff);
  for (const c of "GIF89a") bytes.push(c.charCodeAt(0));
  word(w);
  word(h);
  bytes.push(0xf7, 0, 0); // global colour table of 256 entries, 8 bits per primary
  for (let i = 0; i < 256; i += 1) {
    const [r, g, b] = palette[i] ?? [0, 0, 0];
    bytes.push(r, g, b);
  }
  // Loop for ever.
  bytes.push(0x21, 0xff, 0x0b, ..."NETSCAPE2.0".split("").map((c) => c.charCodeAt(0)));
  bytes.push(0x03, 0x01, 0x00, 0x00, 0x00);
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 0x04, 0x04); // graphic control: keep the frame, no transparency
    word(Math.round(delayMs / 10));
    bytes.push(0x00, 0x00);
    bytes.push(0x2c);
    word(0);
    word(0);
    word(w);
    word(h);
    bytes.push(0x00);
    const indices = new Uint8Array(w * h);
    for (let p = 0; p < indices.length; p += 1) indices[p] = lookup[bucketOf(frame, p * 4)];
    bytes.push(8);
    const compressed = lzw(indices, 8);
    for (let i = 0; i < compressed.length; i += 255) {
      const block = compressed.subarray(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0x00);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** The 15-bit colour bucket (5 bits per primary) of the pixel at `offset`. */
function bucketOf(rgba, offset) {
  return ((rgba[offset] >> 3) << 10) | ((rgba[offset + 1] >> 3) << 5) | (rgba[offset + 2] >> 3);
}

/** Median cut over the buckets the frames use, weighted by how often each is used. */
function buildPalette(frames) {
  const counts = new Uint32Array(1 << 15);
  for (const frame of frames) {
    for (let offset = 0; offset < frame.length; offset += 4) counts[bucketOf(frame, offset)] += 1;
  }
  const used = [];
  for (let bucket = 0; bucket < counts.length; bucket += 1) {
    if (counts[bucket] > 0) {
      used.push({
        rgb: [(bucket >> 10) & 31, (bucket >> 5) & 31, bucket & 31],
        count: counts[bucket],
      });
    }
  }
  let boxes = [used];
  while (boxes.length < 256) {
    let widest = -1;
    let widestRange = 0;
    let channel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let c = 0; c < 3; c += 1) {
        const values = box.map((entry) => entry.rgb[c]);
        const range = Math.max(...values) - Math.min(...values);
        if (range > widestRange) {
          widestRange = range;
          widest = i;
          channel = c;
        }
      }
    });
    if (widest < 0) break;
    const box = boxes[widest].sort((a, b) => a.rgb[channel] - b.rgb[channel]);
    const total = box.reduce((sum, entry) => sum + entry.count, 0);
    let half = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut += 1) {
      half += box[cut - 1].count;
      if (half >= total / 2) break;
    }
    boxes = [
      ...boxes.slice(0, widest),
      box.slice(0, cut),
      box.slice(cut),
      ...boxes.slice(widest + 1),
    ];
  }
  const palette = boxes.map((box) => {
    const total = box.reduce((sum, entry) => sum + entry.count, 0);
    return [0, 1, 2].map((c) =>
      Math.round(
        (box.reduce((sum, entry) => sum + entry.rgb[c] * entry.count, 0) / total) * (255 / 31),
      ),
    );
  });
  const lookup = new Uint8Array(1 << 15);
  for (const { rgb } of used) {
    const bucket = (rgb[0] << 10) | (rgb[1] << 5) | rgb[2];
    const [r, g, b] = rgb.map((v) => v * (255 / 31));
    let best = 0;
    let bestDistance = Number.POSITIVE_INFINITY;
    palette.forEach(([pr, pg, pb], i) => {
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    });
    lookup[bucket] = best;
  }
  return { palette, lookup };
}

/** GIF's variable-width LZW, codes packed from the least significant bit. */
function lzw(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  const emit = (code, size) => {
    bitBuffer |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  emit(clearCode, codeSize);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix, codeSize);
    if (nextCode === 4096) {
      emit(clearCode, codeSize);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix, codeSize);
  emit(endCode, codeSize);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Uint8Array.from(out);
}
