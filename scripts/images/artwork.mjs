// The app's built-in pictures as SVG: one flat, calm family in the app's blues,
// with warm tones for the difficult moments. Sizes are natural sizes in points.
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json' with { type: 'json' };

export const palette = {
  blue: '#139fda',
  navy: '#0b4f6c',
  sky: '#d9f1fb',
  mist: '#eef8fd',
  page: '#f5fcff',
  teal: '#23a497',
  mint: '#d5f1ec',
  orange: '#ee7600',
  peach: '#fde6d2',
  grey: '#b9c3c9',
  ash: '#e6ebee',
  ink: '#37474f',
  white: '#ffffff',
};

const glyph = (name, x, y, size, fill) => {
  const code = glyphs[name];
  if (!code) throw new Error(`no glyph ${name}`);
  return `<text x="${x}" y="${y}" font-family="FA6" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">&#${code};</text>`;
};

const svg = (w, h, body, bg = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bg}${body}</svg>`;

// A glyph on a disc: pictograms, icons, onboarding pictures.
const badge = (size, name, { disc, ink, ring, scale = 0.5 }) =>
  svg(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - (ring ? size * 0.03 : 0)}" fill="${disc}" ${
      ring ? `stroke="${ring}" stroke-width="${size * 0.04}"` : ''
    }/>` + glyph(name, size / 2, size / 2 + size * 0.02, size * scale, ink),
  );

// ---- motivations ---------------------------------------------------------
const benefit = (name) => badge(96, name, { disc: palette.sky, ink: palette.blue, scale: 0.46 });
const obstacle = (name) => badge(96, name, { disc: palette.peach, ink: palette.orange, scale: 0.46 });

export const motivations = {
  'picto-benefice-bienetre': benefit('spa'),
  'picto-benefice-confiance': benefit('shield-heart'),
  'picto-benefice-economie': benefit('piggy-bank'),
  'picto-benefice-exemple': benefit('child-reaching'),
  'picto-benefice-liberte': benefit('dove'),
  'picto-benefice-sante': benefit('heart-pulse'),
  'picto-benefice-sommeil': benefit('moon'),
  'picto-defi-smiley': benefit('face-smile'),
  'picto-benefice-vie': benefit('seedling'),
  'picto-theme-meilleursouffle': benefit('lungs'),
  'picto-theme-luttevieillissement': benefit('hourglass-half'),
  'picto-difficulte-anxiete': obstacle('face-tired'),
  'picto-difficulte-aperoetfetes': obstacle('champagne-glasses'),
  'picto-theme-concentration': obstacle('brain'),
  'picto-difficulte-deprimeennui': obstacle('cloud-rain'),
  'picto-difficulte-entourage': obstacle('people-group'),
  'picto-difficulte-peurdumanque': obstacle('hand'),
  'picto-difficulte-stress': obstacle('bolt'),
  'picto-difficulte-tentation': obstacle('magnet'),
  'picto-pitfall': obstacle('triangle-exclamation'),
  'picto-difficulte-poids': obstacle('weight-scale'),
  'picto-difficulte-plaisirperdu': obstacle('heart-crack'),
};

// ---- trophies ------------------------------------------------------------
const T = 80; // drawn at 80, shown at 40 natural (see sizes)
const locked = '#c9d1d6';

// A belt: a knotted band with two hanging tails, in the colour of the grade.
const belt = (fill, edge) =>
  svg(
    T,
    T,
    `<circle cx="40" cy="40" r="38" fill="${palette.mist}"/>` +
      `<rect x="8" y="28" width="64" height="14" rx="4" fill="${fill}" stroke="${edge}" stroke-width="2"/>` +
      `<path d="M36 40 L24 66 L33 68 L40 48 Z" fill="${fill}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M44 40 L56 66 L47 68 L40 48 Z" fill="${fill}" stroke="${edge}" stroke-width="2" stroke-linejoin="round"/>` +
      `<rect x="32" y="24" width="16" height="22" rx="4" fill="${fill}" stroke="${edge}" stroke-width="2"/>`,
  );

export const beltColours = [
  [locked, '#aab4ba'],
  ['#f7d046', '#c9a21e'],
  ['#f59b3a', '#c8731a'],
  ['#4cb96b', '#2f8a4a'],
  ['#139fda', '#0b6f9b'],
  ['#9a6a44', '#6f4a2d'],
  ['#2f3b42', '#12181c'],
];

const starPath = (cx, cy, outer, inner) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `<polygon points="${pts.join(' ')}" stroke-linejoin="round"/>`;
};

// Stars grow in three stages: a plain star, a star in a ring, a star in a ring with rays.
const star = (fill, edge, stage) => {
  let body = `<circle cx="40" cy="40" r="38" fill="${palette.mist}"/>`;
  if (stage === 'c') {
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      body += `<line x1="${40 + 30 * Math.cos(a)}" y1="${40 + 30 * Math.sin(a)}" x2="${40 + 36 * Math.cos(a)}" y2="${
        40 + 36 * Math.sin(a)
      }" stroke="${fill}" stroke-width="3" stroke-linecap="round"/>`;
    }
  }
  if (stage !== 'a') body += `<circle cx="40" cy="40" r="26" fill="none" stroke="${fill}" stroke-width="3"/>`;
  const outer = stage === 'a' ? 26 : 19;
  body += `<g fill="${fill}" stroke="${edge}" stroke-width="2">${starPath(40, 41, outer, outer * 0.45)}</g>`;
  return svg(T, T, body);
};

export const starColours = [
  [locked, '#aab4ba'],
  ['#5cc8e8', '#2b97b8'],
  ['#4cb96b', '#2f8a4a'],
  ['#f2c230', '#c29412'],
  ['#f59b3a', '#c8731a'],
  ['#e8627c', '#b63b54'],
  ['#8f6ad6', '#6445a8'],
];

// A medal: a disc on a ribbon.
const medal = (fill, edge, ribbon) =>
  svg(
    T,
    T,
    `<circle cx="40" cy="40" r="38" fill="${palette.mist}"/>` +
      `<path d="M26 8 L38 36 L30 40 L18 12 Z" fill="${ribbon}"/>` +
      `<path d="M54 8 L42 36 L50 40 L62 12 Z" fill="${ribbon}"/>` +
      `<circle cx="40" cy="50" r="19" fill="${fill}" stroke="${edge}" stroke-width="2.5"/>` +
      `<circle cx="40" cy="50" r="12" fill="none" stroke="${edge}" stroke-width="1.5" opacity="0.6"/>` +
      `<g fill="${edge}" opacity="0.8">${starPath(40, 50.5, 7, 3.2)}</g>`,
  );

export const medalColours = [
  [locked, '#aab4ba', '#dbe1e4'],
  ['#d9935a', '#a8642e', '#139fda'],
  ['#c7d0d6', '#8c979e', '#139fda'],
  ['#f2c230', '#c29412', '#139fda'],
  ['#7fd3f0', '#2b97b8', '#0b4f6c'],
  ['#e8627c', '#b63b54', '#0b4f6c'],
  ['#4cb96b', '#2f8a4a', '#0b4f6c'],
];

export const trophies = {};
beltColours.forEach(([f, e], i) => (trophies[`trophy-belt-${i}`] = belt(f, e)));
medalColours.forEach(([f, e, r], i) => (trophies[`trophy-medal-${i}`] = medal(f, e, r)));
trophies['trophy-star-0a'] = star(starColours[0][0], starColours[0][1], 'a');
for (let g = 1; g <= 6; g++)
  for (const s of ['a', 'b', 'c']) trophies[`trophy-star-${g}${s}`] = star(starColours[g][0], starColours[g][1], s);

// ---- help area and message pictures --------------------------------------
const scene = (w, h, name, tint, ink) =>
  svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h * 0.08}" fill="${tint}"/>` +
      `<circle cx="${w * 0.18}" cy="${h * 0.82}" r="${h * 0.32}" fill="${palette.white}" opacity="0.45"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.16}" r="${h * 0.22}" fill="${palette.white}" opacity="0.45"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.34}" fill="${palette.white}"/>` +
      glyph(name, w / 2, h / 2 + h * 0.01, h * 0.34, ink),
  );
const calm = (name) => scene(320, 180, name, palette.sky, palette.blue);
const warm = (name) => scene(320, 180, name, palette.peach, palette.orange);
const fresh = (name) => scene(320, 180, name, palette.mint, palette.teal);

export const trouble = {
  'trouble/canevapas': badge(150, 'face-frown', { disc: palette.peach, ink: palette.orange, scale: 0.48 }),
  'trouble/jaienvie': badge(150, 'smoking', { disc: palette.sky, ink: palette.blue, scale: 0.42 }),
  'trouble/jaicraque': badge(150, 'heart-crack', { disc: palette.peach, ink: palette.orange, scale: 0.44 }),
  'trouble/respiration': badge(150, 'wind', { disc: palette.mint, ink: palette.teal, scale: 0.46 }),
  'trouble/t1': calm('ban-smoking'),
  'trouble/t2_sans_contrat': warm('handshake-slash'),
  'trouble/t4-femme': fresh('person-dress'),
  'trouble/t9': calm('calendar-check'),
  'trouble/t10': fresh('person-walking'),
  'trouble/t12': calm('mug-hot'),
  'trouble/t16': fresh('apple-whole'),
  'trouble/t26a': calm('lungs'),
  'trouble/t27a': warm('bolt'),
  'trouble/t29a': fresh('water'),
  'trouble/t30a': calm('bed'),
  'trouble/t36a': fresh('person-running'),
  'trouble/t37a': calm('heart-pulse'),
  'trouble/t42a': warm('wallet'),
  'trouble/t44a': fresh('mountain-sun'),
  'trouble/t54a': calm('award'),
  'trouble/tabac_01-femme': warm('person-dress'),
  'trouble/tabac03': warm('smoking'),
  'trouble/tabac_4a': calm('pills'),
  'trouble/tabaccoul8': warm('fire'),
};

// ---- onboarding ----------------------------------------------------------
const slide = (name, onBlue) =>
  badge(
    222,
    name,
    onBlue ? { disc: palette.blue, ink: palette.white, scale: 0.4 } : { disc: palette.white, ink: palette.blue, scale: 0.4 },
  );

export const onboarding = {
  'onboarding/hello': slide('hand', false),
  'onboarding/myprofile': slide('id-card', true),
  'onboarding/coach': slide('comments', false),
  'onboarding/time': slide('clock', true),
  'onboarding/quiz': slide('lightbulb', false),
  'onboarding/community': slide('users', true),
  'onboarding/bkg': svg(
    360,
    370,
    `<rect width="360" height="370" fill="${palette.sky}"/>` +
      `<circle cx="40" cy="40" r="150" fill="${palette.white}" opacity="0.35"/>` +
      `<circle cx="330" cy="300" r="120" fill="${palette.white}" opacity="0.3"/>` +
      `<circle cx="300" cy="60" r="40" fill="${palette.white}" opacity="0.45"/>`,
  ),
};

// ---- root pictures -------------------------------------------------------
const coachFace = (s) =>
  svg(
    s,
    s,
    `<defs><clipPath id="c"><circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 1.5}"/></clipPath></defs>` +
      `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 1.5}" fill="${palette.sky}"/>` +
      `<g clip-path="url(#c)">` +
      `<ellipse cx="${s / 2}" cy="${s * 1.02}" rx="${s * 0.36}" ry="${s * 0.3}" fill="${palette.blue}"/>` +
      `<path d="M${s * 0.43} ${s * 0.72} L${s / 2} ${s * 0.84} L${s * 0.57} ${s * 0.72} Z" fill="${palette.white}"/>` +
      `<circle cx="${s / 2}" cy="${s * 0.44}" r="${s * 0.2}" fill="#f6d2b8"/>` +
      `<path d="M${s * 0.3} ${s * 0.4} Q${s / 2} ${s * 0.12} ${s * 0.7} ${s * 0.4} Z" fill="${palette.navy}"/>` +
      `<rect x="${s * 0.5}" y="${s * 0.36}" width="${s * 0.26}" height="${s * 0.05}" rx="${s * 0.025}" fill="${palette.navy}"/>` +
      `<circle cx="${s * 0.43}" cy="${s * 0.46}" r="${s * 0.022}" fill="${palette.ink}"/>` +
      `<circle cx="${s * 0.57}" cy="${s * 0.46}" r="${s * 0.022}" fill="${palette.ink}"/>` +
      `<path d="M${s * 0.44} ${s * 0.53} Q${s / 2} ${s * 0.58} ${s * 0.56} ${s * 0.53}" fill="none" stroke="${palette.ink}" stroke-width="${s * 0.025}" stroke-linecap="round"/>` +
      `</g>` +
      `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 1.5}" fill="none" stroke="${palette.white}" stroke-width="3"/>`,
  );

export const root = {
  'img-coach-avatar': coachFace(44),
  'ico-vunda': badge(48, 'people-group', { disc: palette.blue, ink: palette.white, scale: 0.46 }),
  'ico-edit': badge(28, 'pen', { disc: palette.blue, ink: palette.white, ring: palette.white, scale: 0.42 }),
  'ico-souci': badge(72, 'life-ring', { disc: palette.orange, ink: palette.white, scale: 0.55 }),
  'swiss-flag': svg(
    40,
    40,
    `<rect width="40" height="40" rx="4" fill="#d52b1e"/><rect x="16.5" y="8" width="7" height="24" fill="#fff"/><rect x="8" y="16.5" width="24" height="7" fill="#fff"/>`,
  ),
  ostrela_logo: svg(
    180,
    54,
    `<rect width="180" height="54" fill="#ffffff"/>` +
      `<g fill="${palette.navy}">${starPath(27, 27, 17, 7)}</g>` +
      `<text x="52" y="36" font-family="URW Gothic, Nimbus Sans, sans-serif" font-size="25" font-weight="bold" fill="${palette.navy}">ostrela</text>`,
  ),
};

// The wordmark of each language: a sprout mark, the name and a short line in that language.
const taglines = { fr: 'arrêter de fumer', de: 'rauchfrei leben', it: 'smettere di fumare' };
export const logos = Object.fromEntries(
  Object.entries(taglines).map(([lang, line]) => [
    `locales/${lang}/logo`,
    svg(
      240,
      48,
      `<circle cx="24" cy="24" r="21" fill="${palette.blue}"/>` +
        glyph('seedling', 24, 25, 22, palette.white) +
        `<text x="54" y="27" font-family="URW Gothic, Nimbus Sans, sans-serif" font-size="27" font-weight="bold" letter-spacing="0.5" fill="${palette.navy}">velkor</text>` +
        `<text x="55" y="42" font-family="Nimbus Sans, DejaVu Sans, sans-serif" font-size="10.5" letter-spacing="0.6" fill="${palette.blue}">${line}</text>`,
    ),
  ]),
);

// ---- backgrounds (JPEG, on the page colour) -------------------------------
const bg = (w, h, shapes) => svg(w, h, shapes, `<rect width="${w}" height="${h}" fill="${palette.page}"/>`);

export const backgrounds = {
  'bg/bg-HP': bg(
    360,
    300,
    `<circle cx="0" cy="0" r="250" fill="${palette.sky}" opacity="0.75"/><circle cx="0" cy="0" r="170" fill="${palette.sky}"/>`,
  ),
  'bg/bg-HP-footer': bg(
    360,
    220,
    `<circle cx="360" cy="260" r="200" fill="${palette.sky}" opacity="0.7"/><circle cx="30" cy="250" r="90" fill="${palette.sky}" opacity="0.5"/>`,
  ),
  'bg/bg-profil': bg(
    360,
    320,
    `<circle cx="380" cy="160" r="170" fill="${palette.sky}" opacity="0.75"/><circle cx="380" cy="160" r="110" fill="${palette.sky}"/>`,
  ),
  'bg/bg-restit': bg(
    360,
    300,
    `<circle cx="360" cy="0" r="250" fill="${palette.sky}" opacity="0.75"/><circle cx="360" cy="0" r="170" fill="${palette.sky}"/>`,
  ),
  'bg/bg-msgCoach': bg(
    360,
    460,
    `<circle cx="-20" cy="250" r="200" fill="${palette.sky}" opacity="0.7"/><circle cx="390" cy="330" r="150" fill="${palette.mint}" opacity="0.7"/>`,
  ),
  'bg/bg-HPchoix-carrousel': bg(
    360,
    360,
    `<circle cx="180" cy="180" r="170" fill="${palette.sky}" opacity="0.6"/><circle cx="180" cy="180" r="120" fill="${palette.sky}"/>`,
  ),
};

// ---- app icons, splash and notification icon (drawn at their pixel size) --
const sprout = (size, fill, share) => glyph('seedling', size / 2, size / 2 + size * 0.02, size * share, fill);

export const app = {
  // iOS draws no transparency: the icon has its own full background
  'app/icon': svg(1024, 1024, `<rect width="1024" height="1024" fill="${palette.blue}"/>` + sprout(1024, palette.white, 0.52)),
  // Android masks the foreground to a circle or a squircle: the mark keeps to the inner two thirds
  'app/adaptive-icon': svg(1024, 1024, sprout(1024, palette.white, 0.36)),
  'app/splash-icon': svg(400, 400, `<circle cx="200" cy="200" r="196" fill="${palette.blue}"/>` + sprout(400, palette.white, 0.5)),
  // the status bar shows only the shape: white on transparent, no colour
  'app/notification-icon': svg(96, 96, sprout(96, palette.white, 0.8)),
};
