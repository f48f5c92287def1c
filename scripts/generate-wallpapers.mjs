// Paints the app's ten built-in wallpapers and their thumbnails into public/content/wallpapers/.
//
// Each picture is drawn on a canvas in the machine's Chromium from a fixed seed, so the same
// script paints the same scenes every time; the JPEG encoder of another Chromium version may
// write slightly different bytes. Run it again only to change the art:
//   node scripts/generate-wallpapers.mjs
import { join } from "node:path";
import { withChromiumPage, writePicture } from "./chromium-canvas.mjs";

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const outDir = join(import.meta.dirname, "..", "public", "content", "wallpapers");
/**
 * Both sizes have the ratio 9:16, and 432 / 1080 = 768 / 1920 = 0.4, so the thumbnail is a plain
 * reduction. Changing one ratio alone would stretch the thumbnail.
 */
const full = { width: 1080, height: 1920, quality: 0.86 };
const thumbnail = { width: 432, height: 768, quality: 0.8 };
/**
 * Compared with the decoded JPEG, not its base64 text, which is about a third longer. The limit is
 * 409,600 bytes.
 */
const maxFullBytes = 400 * 1024;
/**
 * Must not exceed the number of entries in `scenes`: an index of 11 would find no function there
 * and throw.
 */
const count = 10;

await withChromiumPage(async (page) => {
  for (let index = 1; index <= count; index += 1) {
    // `paint` runs inside the page and cannot see this module's constants, so whatever it needs
    // travels in this one argument.
    const images = await page.evaluate(paint, { index, full, thumbnail });
    const fullBytes = Buffer.from(images.full, "base64");
    // Checked before either file of this wallpaper is written. A failure at wallpaper 5 leaves 1
    // to 4 newly written and the later ones as they were.
    if (fullBytes.length > maxFullBytes) {
      throw new Error(`Wallpaper ${index} is ${fullBytes.length} bytes, over ${maxFullBytes}.`);
    }
    writePicture(join(outDir, `${index}.jpg`), fullBytes);
    writePicture(join(outDir, "thumbnails", `${index}.jpg`), Buffer.from(images.thumb, "base64"));
    console.log(`wallpaper ${index}: ${fullBytes.length} bytes`);
  }
});

/** Runs in the page: paints scene `index` and answers both JPEGs as base64. */
function paint({ index, full, thumbnail }) {
  const W = full.width;
  const H = full.height;
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  const ctx = canvas.getContext("2d");

  // mulberry32: a small seeded generator, so every run places the same stars and ridges.
  let seed = index * 0x9e3779b1;
  // Returns a number from 0 up to but not including 1: `>>> 0` makes the mixed bits unsigned and
  // the division by 2^32 scales them. `| 0` wraps the state to 32 bits. The numbers come in one
  // sequence per scene, so adding, removing or reordering a draw changes whatever is drawn after
  // it in that scene; other scenes keep their look because each call of `paint` seeds afresh.
  const random = () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (low, high) => low + (high - low) * random();

  // Stops are fractions of the span from `top` to `bottom`, not of the canvas. Past the last stop
  // its colour simply continues: a sky ending at 0.72 stays one colour from y = 1382 down.
  const verticalGradient = (stops, top = 0, bottom = H) => {
    const gradient = ctx.createLinearGradient(0, top, 0, bottom);
    for (const [at, colour] of stops) gradient.addColorStop(at, colour);
    return gradient;
  };
  const sky = (stops) => {
    ctx.fillStyle = verticalGradient(stops);
    ctx.fillRect(0, 0, W, H);
  };
  // Each star takes four random numbers in the order radius, opacity, x, y. `alpha` is the upper
  // limit of the opacity, whose lower limit stays 0.3.
  const stars = (n, maxY, alpha = 0.9) => {
    for (let i = 0; i < n; i += 1) {
      const r = between(0.8, 2.6);
      ctx.fillStyle = `rgba(255, 255, 240, ${between(0.3, alpha)})`;
      ctx.beginPath();
      ctx.arc(between(0, W), between(0, maxY), r, 0, Math.PI * 2);
      ctx.fill();
    }
  };
  // Paints the square around the circle, not the circle itself. This stays invisible because the
  // gradient has faded to `outer` at the radius; an `outer` that is not transparent would show the
  // square's corners.
  const glow = (x, y, radius, inner, outer = "rgba(0,0,0,0)") => {
    const gradient = ctx.createRadialGradient(x, y, 0, x, y, radius);
    gradient.addColorStop(0, inner);
    gradient.addColorStop(1, outer);
    ctx.fillStyle = gradient;
    ctx.fillRect(x - radius, y - radius, radius * 2, radius * 2);
  };
  // `colour` goes straight to `fillStyle`, so it may also be a gradient, as the ringed planet
  // uses.
  const disc = (x, y, r, colour) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  };
  /** A jagged ridge from left to right around `baseY`, filled down to the bottom. */
  const ridge = (baseY, roughness, colour, steps = 14) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, H);
    let y = baseY + between(-roughness, roughness);
    ctx.lineTo(0, y);
    for (let i = 1; i <= steps; i += 1) {
      y = baseY + between(-roughness, roughness);
      ctx.lineTo((W * i) / steps, y);
    }
    ctx.lineTo(W, H);
    ctx.closePath();
    ctx.fill();
  };
  /** A smooth rolling line around `baseY`, filled down to the bottom. */
  const wave = (baseY, amplitude, periods, phase, colour) => {
    ctx.fillStyle = colour;
    ctx.beginPath();
    ctx.moveTo(0, H);
    for (let x = 0; x <= W; x += 8) {
      const t = (x / W) * Math.PI * 2 * periods + phase;
      ctx.lineTo(x, baseY + Math.sin(t) * amplitude + Math.sin(t * 2.3 + phase) * amplitude * 0.3);
    }
    ctx.lineTo(W, H);
    ctx.closePath();
    ctx.fill();
  };
  // Four overlapping triangles, each wider than the one above. For a height of 260 they start 52
  // pixels apart but are 100 tall, and their half-widths grow from about 28 to 83. The lowest ends
  // some 4 pixels above `baseY`, and the trunk closes that gap.
  const pine = (x, baseY, height, colour) => {
    ctx.fillStyle = colour;
    const width = height * 0.32;
    for (let tier = 0; tier < 4; tier += 1) {
      const top = baseY - height + (tier * height) / 5;
      const spread = (width * (tier + 1.5)) / 4.5;
      ctx.beginPath();
      ctx.moveTo(x, top);
      ctx.lineTo(x - spread, top + height / 2.6);
      ctx.lineTo(x + spread, top + height / 2.6);
      ctx.closePath();
      ctx.fill();
    }
    ctx.fillRect(x - width * 0.06, baseY - height * 0.2, width * 0.12, height * 0.2);
  };

  // The position in this list decides the file name: the first entry becomes 1.jpg. Only one entry
  // runs per call, and each paints from back to front, since later shapes cover earlier ones.
  const scenes = [
    // 1: dusk over layered mountains.
    () => {
      sky([
        [0, "#1b1f4b"],
        [0.45, "#7b3f7a"],
        [0.62, "#f08a4b"],
        [0.72, "#ffd27a"],
      ]);
      glow(W * 0.62, H * 0.6, 420, "rgba(255, 226, 150, 0.9)");
      disc(W * 0.62, H * 0.6, 110, "#fff1c4");
      const ridges = ["#6b3a6b", "#4d2a5c", "#33204a", "#1d1433"];
      // The ridges stand 154 pixels apart while the first two stray at most 70 and 62, and later
      // ones less, so a nearer ridge never hides the whole of the one behind it.
      ridges.forEach((colour, i) => {
        ridge(H * (0.6 + i * 0.08), 70 - i * 8, colour, 10 + i * 3);
      });
    },
    // 2: moonlit night over hills.
    () => {
      sky([
        [0, "#02040f"],
        [0.6, "#0d1f45"],
        [1, "#1b3a63"],
      ]);
      stars(420, H * 0.7);
      glow(W * 0.3, H * 0.22, 300, "rgba(200, 220, 255, 0.35)");
      disc(W * 0.3, H * 0.22, 90, "#eef3ff");
      // Covers most of the moon with a shifted disc in the colour of the sky's middle stop, which
      // leaves a crescent. At 0.92 opacity the dark part still shows faintly.
      disc(W * 0.3 + 34, H * 0.22 - 18, 80, "rgba(13, 31, 69, 0.92)");
      wave(H * 0.74, 40, 1.2, 0.5, "#142a4a");
      wave(H * 0.82, 30, 1.8, 2.1, "#0c1b33");
      wave(H * 0.9, 22, 2.4, 4.0, "#060e1d");
    },
    // 3: aurora over a frozen shore.
    () => {
      sky([
        [0, "#020812"],
        [1, "#0a2233"],
      ]);
      stars(300, H * 0.8, 0.7);
      // Adds colours instead of covering, so the faint strokes build up to a bright aurora. The
      // mode stays on the context until it is set back below; with it still on, the dark ridge
      // would brighten the sky rather than hide it.
      ctx.globalCompositeOperation = "lighter";
      const bands = [
        ["rgba(60, 255, 170, 0.10)", 0.25],
        ["rgba(90, 200, 255, 0.08)", 0.33],
        ["rgba(170, 110, 255, 0.07)", 0.41],
      ];
      for (const [colour, at] of bands) {
        // Each layer is 9 pixels lower and 3 thinner than the last, from 60 down to 21, with its
        // own phase. The curves begin and end 40 pixels outside the canvas to keep the stroke ends
        // out of sight.
        for (let layer = 0; layer < 14; layer += 1) {
          ctx.strokeStyle = colour;
          ctx.lineWidth = 60 - layer * 3;
          ctx.beginPath();
          const phase = between(0, Math.PI * 2);
          for (let x = -40; x <= W + 40; x += 10) {
            const y = H * at + Math.sin(x / 180 + phase) * 90 + layer * 9;
            if (x === -40) ctx.moveTo(x, y);
            else ctx.lineTo(x, y);
          }
          ctx.stroke();
        }
      }
      ctx.globalCompositeOperation = "source-over";
      ridge(H * 0.78, 40, "#07131d", 18);
      ctx.fillStyle = verticalGradient(
        [
          [0, "rgba(120, 255, 200, 0.18)"],
          [1, "rgba(10, 30, 40, 0.9)"],
        ],
        H * 0.84,
        H,
      );
      ctx.fillRect(0, H * 0.84, W, H * 0.16);
    },
    // 4: sunset over the sea.
    () => {
      sky([
        [0, "#2b1055"],
        [0.4, "#d53a6a"],
        [0.55, "#ff9a3c"],
      ]);
      // The sun reaches down to y = 1206 and the sea starts at 1114, so the sea must be painted
      // afterwards to cut off its lower part.
      disc(W * 0.5, H * 0.55, 150, "#ffe39a");
      ctx.fillStyle = verticalGradient(
        [
          [0, "#3a1c5c"],
          [1, "#0b0720"],
        ],
        H * 0.58,
        H,
      );
      ctx.fillRect(0, H * 0.58, W, H * 0.42);
      // Strips of reflected light that spread out, thicken, narrow and fade towards the viewer.
      // The first lies at y = 1123 with opacity 0.75, the last at about 1791 with 0.075 and a
      // half-width of at least 15. With 50 or more steps further on, opacity and width would run
      // out.
      for (let i = 0; i < 46; i += 1) {
        const y = H * 0.585 + i * i * 0.33;
        const half = 170 - i * 3 + between(-20, 20);
        ctx.fillStyle = `rgba(255, 200, 120, ${0.75 - i * 0.015})`;
        ctx.fillRect(W * 0.5 - half, y, half * 2, 5 + i * 0.2);
      }
    },
    // 5: low-poly facets from teal to violet.
    () => {
      const columns = 9;
      const rows = 16;
      const points = [];
      for (let r = 0; r <= rows; r += 1) {
        const row = [];
        for (let c = 0; c <= columns; c += 1) {
          // Border points stay put so that the facets reach every edge of the canvas. Inner points
          // move up to 40 pixels in a grid of 120-pixel cells, so neighbours in a row or column
          // cannot change places.
          const edge = r === 0 || c === 0 || r === rows || c === columns;
          row.push([
            (W * c) / columns + (edge ? 0 : between(-40, 40)),
            (H * r) / rows + (edge ? 0 : between(-40, 40)),
          ]);
        }
        points.push(row);
      }
      // Hue runs from 180 at the top left to 310 at the bottom right, and lightness falls from 48
      // to 18 down the picture. The random part, up to 8 points, sets adjoining facets apart.
      const colourAt = (x, y) => {
        const t = y / H;
        const s = x / W;
        return `hsl(${180 + t * 110 + s * 20}, ${55 + s * 20}%, ${18 + (1 - t) * 30 + random() * 8}%)`;
      };
      const triangle = (a, b, c) => {
        ctx.fillStyle = colourAt((a[0] + b[0] + c[0]) / 3, (a[1] + b[1] + c[1]) / 3);
        ctx.beginPath();
        ctx.moveTo(...a);
        ctx.lineTo(...b);
        ctx.lineTo(...c);
        ctx.closePath();
        ctx.fill();
        // Outlining each facet in its own fill colour covers the hairline gaps that edge smoothing
        // leaves between adjoining shapes.
        ctx.strokeStyle = ctx.fillStyle;
        ctx.stroke();
      };
      for (let r = 0; r < rows; r += 1) {
        for (let c = 0; c < columns; c += 1) {
          const [a, b, d, e] = [
            points[r][c],
            points[r][c + 1],
            points[r + 1][c],
            points[r + 1][c + 1],
          ];
          // Both triangles share the diagonal from `a` to `e`, and adjoining cells share their
          // corner points, so the moved points open no holes.
          triangle(a, b, e);
          triangle(a, e, d);
        }
      }
    },
    // 6: a ringed planet in deep space.
    () => {
      sky([
        [0, "#05020f"],
        [1, "#160a2e"],
      ]);
      stars(500, H);
      glow(W * 0.2, H * 0.8, 600, "rgba(120, 40, 160, 0.35)");
      const x = W * 0.55;
      const y = H * 0.42;
      const planet = ctx.createRadialGradient(x - 120, y - 140, 40, x, y, 280);
      planet.addColorStop(0, "#ffd9a0");
      planet.addColorStop(0.6, "#c0653a");
      planet.addColorStop(1, "#3a1410");
      // The far half of the rings goes down before the planet and the near half after it, which
      // makes them pass around it. Angles from π to 2π are the upper half, because y grows
      // downwards. The scale flattens circles into ellipses and must be undone by `restore` before
      // the disc is drawn, or the planet would be flattened too.
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(-0.35);
      ctx.scale(1, 0.28);
      ctx.strokeStyle = "rgba(255, 220, 180, 0.55)";
      for (let ring = 0; ring < 6; ring += 1) {
        ctx.lineWidth = 14 - ring * 1.5;
        ctx.beginPath();
        ctx.arc(0, 0, 380 + ring * 26, Math.PI, Math.PI * 2);
        ctx.stroke();
      }
      ctx.restore();
      disc(x, y, 260, planet);
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(-0.35);
      ctx.scale(1, 0.28);
      ctx.strokeStyle = "rgba(255, 220, 180, 0.7)";
      for (let ring = 0; ring < 6; ring += 1) {
        ctx.lineWidth = 14 - ring * 1.5;
        ctx.beginPath();
        ctx.arc(0, 0, 380 + ring * 26, 0, Math.PI);
        ctx.stroke();
      }
      ctx.restore();
    },
    // 7: desert dunes at noon.
    () => {
      sky([
        [0, "#3f8fd6"],
        [0.5, "#a9d7f2"],
      ]);
      glow(W * 0.78, H * 0.16, 260, "rgba(255, 255, 230, 0.9)");
      const sands = ["#f2c48a", "#e6a866", "#d48a4e", "#b86a3a", "#8f4e2a"];
      // Each dune line starts a tenth of the height lower, with a smaller swing and more periods
      // than the one behind, from 0.8 up to 2.2.
      sands.forEach((colour, i) => {
        wave(H * (0.5 + i * 0.1), 60 - i * 6, 0.8 + i * 0.35, i * 1.7, colour);
      });
    },
    // 8: pine forest in the morning fog.
    () => {
      sky([
        [0, "#8fb3b8"],
        [0.6, "#d9e6df"],
        [1, "#eef2ea"],
      ]);
      glow(W * 0.4, H * 0.3, 380, "rgba(255, 250, 225, 0.8)");
      const rows = ["#9cb5ad", "#7b9a90", "#58776d", "#35524a", "#1b3029"];
      rows.forEach((colour, row) => {
        // Fog thickens over everything farther away than this row.
        if (row > 0) {
          ctx.fillStyle = "rgba(230, 238, 232, 0.3)";
          ctx.fillRect(0, 0, W, H);
        }
        const baseY = H * (0.55 + row * 0.1);
        const size = 260 + row * 90;
        // The step is drawn anew after each tree: 70 to 130 pixels in the farthest row, 126 to 186
        // in the nearest, where trees are also larger.
        for (let x = -60; x < W + 60; x += between(70, 130) + row * 14) {
          pine(x, baseY + between(0, 30), size * between(0.75, 1.1), colour);
        }
        // Fills the ground from `baseY` down in the row's own colour. Trees stand up to 30 pixels
        // below that line, so their feet merge into it.
        ctx.fillStyle = colour;
        ctx.fillRect(0, baseY, W, H - baseY);
      });
    },
    // 9: a nebula of drifting colour.
    () => {
      sky([
        [0, "#03010a"],
        [1, "#0a0418"],
      ]);
      // The clouds add their light where they overlap. Normal painting must be back before the
      // stars, which are meant to cover.
      ctx.globalCompositeOperation = "lighter";
      const hues = [300, 200, 260, 20, 180];
      for (let i = 0; i < 26; i += 1) {
        const hue = hues[i % hues.length];
        glow(
          W * between(0.1, 0.9),
          H * between(0.15, 0.85),
          between(180, 460),
          `hsla(${hue}, 80%, 55%, ${between(0.08, 0.22)})`,
        );
      }
      ctx.globalCompositeOperation = "source-over";
      stars(650, H, 1);
      for (let i = 0; i < 9; i += 1) {
        const x = between(0, W);
        const y = between(0, H);
        glow(x, y, 36, "rgba(255, 255, 255, 0.8)");
        disc(x, y, 3.5, "#fff");
      }
    },
    // 10: a sunburst over a fortress skyline.
    () => {
      sky([
        [0, "#15233f"],
        [0.55, "#c84b31"],
        [0.7, "#f4b942"],
      ]);
      const cx = W * 0.5;
      const cy = H * 0.66;
      // Each ray is 0.17 radians wide, just under the 0.1745 between starts, so neighbours do not
      // overlap. The length of 2200 exceeds the 1377 pixels to the farthest corner.
      for (let i = 0; i < 36; i += 1) {
        const angle = (i / 36) * Math.PI * 2;
        ctx.fillStyle = i % 2 === 0 ? "rgba(255, 230, 160, 0.14)" : "rgba(255, 255, 255, 0.03)";
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.lineTo(cx + Math.cos(angle) * 2200, cy + Math.sin(angle) * 2200);
        ctx.lineTo(cx + Math.cos(angle + 0.17) * 2200, cy + Math.sin(angle + 0.17) * 2200);
        ctx.closePath();
        ctx.fill();
      }
      disc(cx, cy, 120, "#ffe9b0");
      ctx.fillStyle = "#1a1226";
      const skyline = H * 0.7;
      ctx.fillRect(0, skyline, W, H - skyline);
      let x = 0;
      // Towers go up from left to right with gaps of 10 to 40 pixels until the edge is passed; the
      // canvas clips the last one.
      while (x < W) {
        const width = between(60, 150);
        const height = between(80, 320);
        ctx.fillRect(x, skyline - height, width, height);
        // Battlements 14 wide and 14 apart, kept within the wall by the limit: a wall 100 wide
        // gets four, the last ending at 98.
        for (let m = x; m < x + width - 14; m += 28) ctx.fillRect(m, skyline - height - 22, 14, 22);
        x += width + between(10, 40);
      }
      // The keep's wall is 360 high, above the 342 that any other tower can reach with its
      // battlements. The roof overhangs it by about 11 pixels on each side.
      ctx.beginPath();
      ctx.moveTo(W * 0.44, skyline - 360);
      ctx.lineTo(W * 0.5, skyline - 520);
      ctx.lineTo(W * 0.56, skyline - 360);
      ctx.closePath();
      ctx.fill();
      ctx.fillRect(W * 0.45, skyline - 360, W * 0.1, 360);
    },
  ];

  scenes[index - 1]();

  // The thumbnail is reduced from the finished picture, not painted again: many lengths in the
  // scenes are fixed pixel counts that would not shrink with the canvas.
  const small = document.createElement("canvas");
  small.width = thumbnail.width;
  small.height = thumbnail.height;
  const smallCtx = small.getContext("2d");
  smallCtx.imageSmoothingEnabled = true;
  smallCtx.imageSmoothingQuality = "high";
  smallCtx.drawImage(canvas, 0, 0, thumbnail.width, thumbnail.height);

  // Drops the data address's prefix up to the comma, because the caller decodes bare base64.
  const base64 = (target, quality) => target.toDataURL("image/jpeg", quality).split(",")[1];
  return { full: base64(canvas, full.quality), thumb: base64(small, thumbnail.quality) };
}
