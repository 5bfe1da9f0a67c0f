// The app's icon: a heart with a pulse line on the app's dark blue. One drawing, three framings:
// the rounded tile browsers show as is, the full-bleed square a launcher masks into its own shape
// (the artwork kept inside the central circle of 80% that every mask leaves whole), and the full
// square iOS rounds itself.

const BACKGROUND = '#061224';
const ACCENT = '#e91e63';
const HEART = 'M256 420c-12 0-24-5-33-13C142 336 84 284 84 206c0-55 43-98 96-98 31 0 59 15 76 39 17-24 45-39 76-39 53 0 96 43 96 98 0 78-58 130-139 201-9 8-21 13-33 13z';
const PULSE = 'M120 250h80l24-50 36 100 28-70 18 20h86';

function artwork(scale) {
  const paths = `<path d="${HEART}" fill="${ACCENT}"/><path d="${PULSE}" fill="none" stroke="#fff" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`;
  if (scale === 1) return paths;
  const offset = +(256 * (1 - scale)).toFixed(2);
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${paths}</g>`;
}

function icon({ rounded, scale }) {
  const tile = `<rect width="512" height="512"${rounded ? ' rx="112"' : ''} fill="${BACKGROUND}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${tile}${artwork(scale)}</svg>`;
}

/** The tile with rounded corners (the favicon, and the manifest's "any" icons). */
export const appIcon = () => icon({ rounded: true, scale: 1 });
/**
 * The maskable icon: the heart reaches 191 of the 512 units from the centre at 1:1, and the safe
 * circle is 205; drawn at 0.85 it stays near 162, clear of even a tight circle mask.
 */
export const maskableAppIcon = () => icon({ rounded: false, scale: 0.85 });
/** The Apple touch icon: a full square (iOS rounds and never masks it), the heart a little smaller. */
export const touchAppIcon = () => icon({ rounded: false, scale: 0.9 });

/** The raster icons, keyed by their path under public/: [drawing, edge length in pixels]. */
export function appIconRasters() {
  return {
    'assets/icons/icon-192.png': [appIcon(), 192],
    'assets/icons/icon-512.png': [appIcon(), 512],
    'assets/icons/icon-maskable-512.png': [maskableAppIcon(), 512],
    'assets/icons/apple-touch-icon-180.png': [touchAppIcon(), 180],
  };
}
