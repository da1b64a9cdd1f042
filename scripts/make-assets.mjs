// Draws the app's section icons and page pictures as SVG and renders them with
// sharp into assets/. Run with `npm run assets`; the output is committed.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

/**
 * ES modules have no __dirname, so the folder is worked out from the module's own URL. The output
 * path therefore does not depend on where the script is started.
 */
const ASSETS = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets');

/**
 * Shared palette: a change here recolours the pictures, the section icons and the app icons
 * together. Colours used for a single scene are written directly in its drawing.
 */
const TEAL = '#00A79D';
const DEEP = '#15827C';
const CREAM = '#FFF8EC';
const SUN = '#FFC857';
const CORAL = '#FF7A66';
const INK = '#24415A';

/** A simple standing figure: head and rounded body, feet at (x, y). */
const person = (x, y, scale, color, { armsUp = false, slump = false } = {}) => {
  const s = scale;
  // SVG's y axis points down, so subtracting moves up. With feet at y = 560 and scale 2, the
  // head's centre lies at 560 - 300 = 260 with a radius of 52. Slumping lowers the head by 18
  // units times the scale.
  const headY = y - 150 * s + (slump ? 18 * s : 0);
  // Both arms share one path, with a second M lifting the pen between them. They start near the
  // shoulders and end above the head when raised or beside the body otherwise; the rounded caps
  // serve as hands.
  const arms = armsUp
    ? `<path d="M${x - 28 * s} ${y - 100 * s} L${x - 62 * s} ${y - 170 * s} M${x + 28 * s} ${y - 100 * s} L${x + 62 * s} ${y - 170 * s}" stroke="${color}" stroke-width="${14 * s}" stroke-linecap="round"/>`
    : `<path d="M${x - 30 * s} ${y - 95 * s} L${x - 44 * s} ${y - 40 * s} M${x + 30 * s} ${y - 95 * s} L${x + 44 * s} ${y - 40 * s}" stroke="${color}" stroke-width="${14 * s}" stroke-linecap="round"/>`;
  // Head, body and arms use the same colour, so their overlaps merge into one silhouette. The body
  // is 68 units wide times the scale, and slumping also flattens its top curve by moving the
  // control point from 125 to 100 units above the feet.
  return `<g>
    <circle cx="${x}" cy="${headY}" r="${26 * s}" fill="${color}"/>
    <path d="M${x - 34 * s} ${y} L${x - 34 * s} ${y - 80 * s} Q${x} ${y - (slump ? 100 : 125) * s} ${x + 34 * s} ${y - 80 * s} L${x + 34 * s} ${y} Z" fill="${color}"/>
    ${arms}
  </g>`;
};

/** A head in profile facing right, its crown centred near (x, y). */
const profile = (x, y, s, color) =>
  `<path d="M${x - 70 * s} ${y + 150 * s} L${x - 70 * s} ${y + 80 * s} C${x - 130 * s} ${y + 30 * s} ${x - 120 * s} ${y - 110 * s} ${x} ${y - 110 * s}
   C${x + 95 * s} ${y - 110 * s} ${x + 120 * s} ${y - 40 * s} ${x + 105 * s} ${y + 5 * s} L${x + 130 * s} ${y + 50 * s}
   L${x + 105 * s} ${y + 60 * s} L${x + 105 * s} ${y + 95 * s} Q${x + 100 * s} ${y + 115 * s} ${x + 60 * s} ${y + 110 * s} L${x + 50 * s} ${y + 150 * s} Z" fill="${color}"/>`;

/**
 * The id is what fill="url(#...)" refers to. Every picture is an SVG document of its own, so all
 * of them can use the id bg without clashing. Passing false for vertical turns the blend from
 * top-to-bottom into left-to-right.
 */
const gradient = (id, from, to, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * The viewBox equals the pixel size, so coordinates inside a scene are plain pixels with the
 * origin at the top left. The defs hold the gradient that the body refers to.
 */
const scene = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * Canvas size of the pictures other than imagen03.jpg, which is 480 by 480. Many coordinates in
 * the scenes are literals that assume it, such as 540 for the horizontal centre, so changing W or
 * H alone would leave the drawings off-centre.
 */
const W = 1080;
const H = 600;

/**
 * Each [x, y, r] becomes a four-pointed star: tips at distance r straight up, right, down and
 * left, with notches r / 4 away on both axes between them. For [360, 110, 22] the upper tip is at
 * y = 88 and the notches are 5.5 units off the centre.
 */
const sparkles = (points, color) =>
  points.map(([x, y, r]) => `<path d="M${x} ${y - r} L${x + r / 4} ${y - r / 4} L${x + r} ${y} L${x + r / 4} ${y + r / 4} L${x} ${y + r} L${x - r / 4} ${y + r / 4} L${x - r} ${y} L${x - r / 4} ${y - r / 4} Z" fill="${color}"/>`).join('');

/**
 * Teeth come first so the disc painted over them hides their inner ends. A tooth reaches from 1.25
 * r down to 0.75 r from the centre, which leaves 0.25 r showing outside the disc. The hub is a
 * painted cream circle, not a hole, so whatever lies behind the gear does not show through it.
 */
const gear = (cx, cy, r, color) => {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // Eight steps of 45 degrees make the full turn. The angle is held in radians and converted
    // back for SVG's rotate: i = 1 gives π / 4, which becomes 45. Each tooth is the same upright
    // rectangle turned about the gear's centre.
    const a = (i * Math.PI) / 4;
    return `<rect x="${cx - r * 0.18}" y="${cy - r * 1.25}" width="${r * 0.36}" height="${r * 0.5}" rx="${r * 0.08}" fill="${color}" transform="rotate(${(a * 180) / Math.PI} ${cx} ${cy})"/>`;
  }).join('');
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.42}" fill="${CREAM}"/>`;
};

/**
 * Two mirrored curves meet at the bottom point, 60 units times s below the centre, and at the dip,
 * 30 units times s above it. The centre given is thus not the exact middle of the shape.
 */
const heart = (cx, cy, s, color) =>
  `<path d="M${cx} ${cy + 60 * s} C${cx - 90 * s} ${cy} ${cx - 70 * s} ${cy - 70 * s} ${cx} ${cy - 30 * s} C${cx + 70 * s} ${cy - 70 * s} ${cx + 90 * s} ${cy} ${cx} ${cy + 60 * s} Z" fill="${color}"/>`;

/**
 * A radius of half the height makes the ends semicircular. The tail starts 4 units inside the
 * lower edge so that no seam shows. For bubble(440, 30, 200, 80) it spans x = 490 to 520 at y =
 * 106, and its tip is at (476, 138).
 */
const bubble = (x, y, w, h, color) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${color}"/><path d="M${x + w * 0.25} ${y + h - 4} L${x + w * 0.18} ${y + h + 28} L${x + w * 0.4} ${y + h - 4} Z" fill="${color}"/>`;

/**
 * Maps an output file name to its width, height and finished SVG text; the templates are evaluated
 * as the module loads. Shapes are painted in the order written, so later ones cover earlier ones.
 * JPEG has no transparency, which is why each scene begins with a rectangle covering the whole
 * canvas. The width and height given here must agree with those passed to scene.
 */
const PICTURES = {
  'imagen03.jpg': [480, 480, scene(480, 480, gradient('bg', '#E0F7F5', '#9FE0D9'),
    `<rect width="480" height="480" fill="url(#bg)"/>
     <circle cx="240" cy="240" r="190" fill="#FFFFFF" opacity="0.55"/>
     ${profile(225, 230, 1.25, DEEP)}
     <text x="240" y="250" font-family="DejaVu Serif, serif" font-size="130" fill="${SUN}" text-anchor="middle">ψ</text>
     ${sparkles([[360, 110, 22], [110, 130, 14], [390, 330, 12]], SUN)}`)],

  'imagen06_habilidades_sociales.jpg': [W, H, scene(W, H, gradient('bg', '#E8F6F3', '#C9ECE6'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     <ellipse cx="540" cy="560" rx="470" ry="40" fill="#A7DCD3"/>
     ${person(300, 545, 1.6, DEEP)}${person(540, 545, 1.75, TEAL)}${person(780, 545, 1.6, CORAL)}
     ${bubble(150, 60, 200, 80, '#FFFFFF')}${bubble(440, 30, 200, 80, SUN)}${bubble(730, 60, 200, 80, '#FFFFFF')}
     <circle cx="210" cy="100" r="10" fill="${DEEP}"/><circle cx="250" cy="100" r="10" fill="${DEEP}"/><circle cx="290" cy="100" r="10" fill="${DEEP}"/>
     ${heart(540, 75, 0.45, CORAL)}
     <path d="M790 100 h100 M790 120 h70" stroke="${TEAL}" stroke-width="10" stroke-linecap="round"/>`)],

  'imagen10_timidez.jpg': [W, H, scene(W, H, gradient('bg', '#F3EDF9', '#DCCFEF'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     <ellipse cx="540" cy="565" rx="480" ry="35" fill="#CBB9E6"/>
     ${person(430, 550, 1.9, '#7A5BA6', { slump: true })}
     <rect x="470" y="170" width="230" height="390" rx="40" fill="${TEAL}"/>
     <rect x="495" y="195" width="180" height="340" rx="28" fill="#36BFB4"/>
     <circle cx="440" cy="262" r="8" fill="#FFFFFF"/>
     ${person(860, 550, 1.3, '#B9A3D8')}${person(960, 550, 1.2, '#C8B6E2')}
     <path d="M330 180 q-30 -30 0 -60 M300 200 q-45 -45 0 -90" stroke="#B9A3D8" stroke-width="8" fill="none" stroke-linecap="round"/>`)],

  'imagen25_teorias_pensamiento.jpg': [W, H, scene(W, H, gradient('bg', '#FFF4E0', '#FFE1B3'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     ${profile(420, 300, 2.2, INK)}
     ${gear(400, 240, 55, SUN)}${gear(500, 330, 38, TEAL)}${gear(330, 345, 30, CORAL)}
     <circle cx="800" cy="200" r="80" fill="${SUN}"/><rect x="770" y="275" width="60" height="50" rx="10" fill="${INK}"/>
     <path d="M800 80 v-40 M900 130 l30 -25 M700 130 l-30 -25 M930 210 h40 M670 210 h-40" stroke="${SUN}" stroke-width="12" stroke-linecap="round"/>
     <path d="M620 420 q90 -60 180 0 t180 0" stroke="${TEAL}" stroke-width="10" fill="none" stroke-dasharray="18 16"/>`)],

  'imagen26_yo_social.jpg': [W, H, scene(W, H, gradient('bg', '#E6F4FB', '#C2E3F3'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     <ellipse cx="540" cy="565" rx="480" ry="35" fill="#A8D3EA"/>
     <rect x="600" y="150" width="200" height="400" rx="100" fill="#FFFFFF" stroke="${INK}" stroke-width="14"/>
     ${person(700, 520, 1.4, '#7FB7D6')}
     ${person(430, 550, 1.8, INK)}
     ${person(170, 550, 1.2, TEAL)}${person(930, 550, 1.2, CORAL)}
     <path d="M230 300 q100 -120 180 -40 M870 300 q-40 -80 -120 -60" stroke="${SUN}" stroke-width="9" fill="none" stroke-dasharray="14 12"/>`)],

  'imagen36_id_personal.jpg': [W, H, scene(W, H, gradient('bg', '#EAF7EF', '#C6EBD3'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     ${[60, 100, 140, 180, 220, 260].map((r, i) => `<path d="M${540 - r} ${330} a${r} ${r * 1.15} 0 0 1 ${2 * r} 0" stroke="${i % 2 ? TEAL : DEEP}" stroke-width="16" fill="none" stroke-linecap="round" ${i === 3 ? 'stroke-dasharray="120 30"' : ''}/>`).join('')}
     ${[60, 100, 140, 180].map((r) => `<path d="M${540 - r} ${330} q${r} ${r * 1.4} ${2 * r} 0" stroke="#7FCBA5" stroke-width="12" fill="none" stroke-linecap="round"/>`).join('')}
     <circle cx="540" cy="330" r="26" fill="${CORAL}"/>
     ${sparkles([[160, 130, 26], [920, 160, 20], [880, 470, 16]], SUN)}`)],

  'imagen_autoestima_baja.jpg': [W, H, scene(W, H, gradient('bg', '#E4E8EE', '#C5CDD8'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     <ellipse cx="540" cy="565" rx="480" ry="35" fill="#AEB8C6"/>
     <g fill="#8C98AA"><circle cx="470" cy="130" r="70"/><circle cx="560" cy="110" r="85"/><circle cx="650" cy="140" r="65"/><rect x="420" y="130" width="280" height="70" rx="35"/></g>
     ${[460, 520, 580, 640].map((x) => `<path d="M${x} 230 l-12 40" stroke="#7EA6D8" stroke-width="9" stroke-linecap="round"/>`).join('')}
     ${person(550, 550, 1.9, '#5B6B82', { slump: true })}
     <rect x="820" y="430" width="120" height="120" rx="20" fill="#9AA6B7"/>`)],

  'imagen_autoestima_alta.jpg': [W, H, scene(W, H, gradient('bg', '#FFF6D8', '#FFE2A0'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     <circle cx="540" cy="230" r="150" fill="${SUN}" opacity="0.9"/>
     ${Array.from({ length: 12 }, (_, i) => `<rect x="532" y="20" width="16" height="50" rx="8" fill="${SUN}" transform="rotate(${i * 30} 540 230)"/>`).join('')}
     <path d="M0 600 L0 520 Q270 450 540 500 T1080 480 L1080 600 Z" fill="#7CCFA0"/>
     ${person(540, 560, 2.0, DEEP, { armsUp: true })}
     ${sparkles([[250, 150, 26], [830, 120, 22], [900, 330, 16], [180, 360, 14]], '#FFFFFF')}`)],

  'imagen_inteligencia1.jpg': [W, H, scene(W, H, gradient('bg', '#FDEBEC', '#F7CDD3'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     <g transform="translate(340 300)">
       <path d="M-150 0 C-160 -110 -60 -160 0 -120 C60 -160 160 -110 150 0 C170 80 80 150 0 120 C-80 150 -170 80 -150 0 Z" fill="#F49AA8"/>
       <path d="M0 -120 V120 M-90 -60 q40 30 0 70 M90 -60 q-40 30 0 70 M-120 40 q40 -10 70 20 M120 40 q-40 -10 -70 20" stroke="#D9667A" stroke-width="12" fill="none" stroke-linecap="round"/>
     </g>
     ${heart(780, 300, 2.2, CORAL)}
     <path d="M500 300 H620" stroke="${TEAL}" stroke-width="16" stroke-linecap="round"/>
     <path d="M590 270 L630 300 L590 330 M530 270 L490 300 L530 330" stroke="${TEAL}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)],

  'imagen_inteligencia2.jpg': [W, H, scene(W, H, gradient('bg', '#E6F6F4', '#BFE8E2'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     ${profile(300, 290, 1.9, DEEP)}
     <g transform="translate(1080 0) scale(-1 1)">${profile(300, 290, 1.9, TEAL)}</g>
     ${heart(540, 250, 1.4, CORAL)}
     <path d="M420 500 L500 440 L560 470 L660 380" stroke="${SUN}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M625 375 L665 377 L660 415" stroke="${SUN}" stroke-width="16" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)],

  'imagen_ley_atraccion.jpg': [W, H, scene(W, H, gradient('bg', '#1E3250', '#3B5A86'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     <path d="M340 160 v170 a200 200 0 0 0 400 0 v-170 h-110 v170 a90 90 0 0 1 -180 0 v-170 Z" fill="${CORAL}"/>
     <rect x="340" y="120" width="110" height="70" fill="#E8E8E8"/><rect x="630" y="120" width="110" height="70" fill="#E8E8E8"/>
     ${sparkles([[200, 120, 30], [880, 150, 36], [950, 380, 22], [140, 420, 24], [540, 70, 18]], SUN)}
     <path d="M230 200 q60 40 90 10 M860 230 q-60 40 -90 10" stroke="${SUN}" stroke-width="6" fill="none" stroke-dasharray="10 10"/>`)],

  'imagen_pensamiento_negativo.jpg': [W, H, scene(W, H, gradient('bg', '#EEF1F6', '#D4DCE8'), `
     <rect width="${W}" height="${H}" fill="url(#bg)"/>
     ${profile(260, 330, 1.8, INK)}
     <g fill="#FFFFFF"><circle cx="620" cy="230" r="110"/><circle cx="760" cy="200" r="130"/><circle cx="880" cy="250" r="95"/><rect x="560" y="230" width="380" height="110" rx="55"/></g>
     <circle cx="470" cy="330" r="22" fill="#FFFFFF"/><circle cx="520" cy="290" r="32" fill="#FFFFFF"/>
     <path d="M640 260 l40 -50 l30 40 l40 -60 l30 50" stroke="#8C98AA" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M630 190 L930 320" stroke="${CORAL}" stroke-width="18" stroke-linecap="round"/>
     <circle cx="850" cy="210" r="40" fill="${SUN}"/>`)],

  'imagen_superacion.jpg': [W, H, scene(W, H, gradient('bg', '#DFF3FF', '#FFF1D6'),
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>
     <circle cx="860" cy="130" r="70" fill="${SUN}"/>
     <path d="M0 600 L380 170 L560 390 L700 250 L1080 600 Z" fill="${DEEP}"/>
     <path d="M380 170 L450 250 L410 240 L380 280 L350 235 L310 250 Z" fill="#FFFFFF"/>
     <path d="M380 170 V90" stroke="${INK}" stroke-width="8"/><path d="M380 90 L450 110 L380 130 Z" fill="${CORAL}"/>
     <path d="M120 560 Q250 470 300 400 T380 260" stroke="${SUN}" stroke-width="8" fill="none" stroke-dasharray="16 14"/>
     ${person(300, 430, 0.7, CORAL, { armsUp: true })}`)],
};

/** Section icons: drawn on a 30-unit grid on a white disc, so they read on the grey buttons and the teal app bars alike. */
const ICONS = {
  'icono_curso.png': `<path d="M3 7 Q9 4 15 8 Q21 4 27 7 V24 Q21 21 15 25 Q9 21 3 24 Z" fill="${TEAL}"/><path d="M15 8 V25" stroke="#FFFFFF" stroke-width="1.6"/><path d="M6 11 Q9 10 12 11.5 M6 15 Q9 14 12 15.5 M18 11.5 Q21 10 24 11 M18 15.5 Q21 14 24 15" stroke="#FFFFFF" stroke-width="1.2" fill="none"/>`,
  'icono_conceptos.png': `<rect x="5" y="3" width="20" height="24" rx="3" fill="${DEEP}"/><rect x="8" y="6" width="14" height="18" rx="1.5" fill="#FFFFFF"/><text x="15" y="20" font-family="DejaVu Sans, sans-serif" font-size="12" font-weight="bold" fill="${DEEP}" text-anchor="middle">Aa</text>`,
  'icono_poder_mente.png': `<path d="M9 27 V22 C4 19 4 12 6 9 C8 5 12 3 16 3 C22 3 26 7 26 12 L28 16 L26 17 V20 Q26 22 23 22 L22 27 Z" fill="${TEAL}"/><circle cx="16" cy="12" r="4.5" fill="${SUN}"/><path d="M16 5 V6.5 M21.5 7 L20.4 8.1 M10.5 7 L11.6 8.1 M23 12 H21.5 M9 12 H10.5" stroke="${SUN}" stroke-width="1.4" stroke-linecap="round"/>`,
  'icono_extras.png': `<circle cx="15" cy="15" r="12" fill="${CORAL}"/><path d="M15 7.5 L17.2 12.3 L22.4 12.8 L18.5 16.3 L19.6 21.4 L15 18.8 L10.4 21.4 L11.5 16.3 L7.6 12.8 L12.8 12.3 Z" fill="#FFFFFF"/>`,
};

/** The app's launcher icon: a head in profile with the psi sign, on the brand teal. */
const appIconGlyph = (size, scale) => `<g transform="translate(${size / 2} ${size / 2}) scale(${scale}) translate(-240 -240)">
  ${profile(225, 230, 1.25, '#FFFFFF')}
  <text x="240" y="250" font-family="DejaVu Serif, serif" font-size="130" fill="${TEAL}" text-anchor="middle">ψ</text>
</g>`;
/**
 * Maps a file name to the side of a square and its drawing. The glyph is shifted so that its point
 * (240, 240) lands on the centre: at size 1024 and scale 1.7, the text baseline at y = 250 ends up
 * at 512 + 17 = 529. The adaptive icon has no background rectangle, so its surroundings stay
 * transparent, and its smaller scale leaves a wider margin.
 */
const APP_ICONS = {
  'icon.png': [1024, `<rect width="1024" height="1024" fill="${TEAL}"/>${appIconGlyph(1024, 1.7)}`],
  'adaptive-icon.png': [1024, appIconGlyph(1024, 1.25)],
  'favicon.png': [48, `<rect width="48" height="48" rx="10" fill="${TEAL}"/>${appIconGlyph(48, 0.085)}`],
};

// Must come before the renders, since sharp does not create folders when it writes. With recursive
// set, a folder that already exists is no error.
await mkdir(ASSETS, { recursive: true });
// Awaiting inside the loop renders one file at a time. A failed render stops the script, leaving
// the files already written in place.
for (const [name, [width, height, svg]] of Object.entries(PICTURES)) {
  // The SVG already has this size, so resize changes nothing as long as the entry and its scene
  // agree. With a different aspect ratio, sharp's default cover fit would crop the picture. The
  // mozjpeg option trades slower encoding for smaller files.
  await sharp(Buffer.from(svg)).resize(width, height).jpeg({ quality: 82, mozjpeg: true }).toFile(path.join(ASSETS, name));
}
for (const [name, drawing] of Object.entries(ICONS)) {
  for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
    // Gives 30, 60 and 90 pixels.
    const size = 30 * scale;
    // Width and height grow while the viewBox stays at 30 units, so the vector is drawn sharply at
    // each size instead of being enlarged from a bitmap. The inner transform centres the drawing
    // on the disc: 30 × 0.76 = 22.8, and half of the remaining 7.2 is the 3.6 offset.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 30 30"><circle cx="15" cy="15" r="15" fill="#FFFFFF"/><g transform="translate(3.6 3.6) scale(0.76)">${drawing}</g></svg>`;
    await sharp(Buffer.from(svg)).png().toFile(path.join(ASSETS, name.replace('.png', `${suffix}.png`)));
  }
}
// App icons are written once, at the size in the table. Their viewBox follows that size because
// the drawings use pixel coordinates, unlike the section icons with their fixed grid.
for (const [name, [size, drawing]] of Object.entries(APP_ICONS)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${drawing}</svg>`;
  await sharp(Buffer.from(svg)).png().toFile(path.join(ASSETS, name));
}
// Reached only when all renders have succeeded. Section icons are counted by drawing, so four are
// reported although twelve files were written for them.
console.log(`drew ${Object.keys(PICTURES).length} pictures, ${Object.keys(ICONS).length} section icons and ${Object.keys(APP_ICONS).length} app icons in ${ASSETS}`);
