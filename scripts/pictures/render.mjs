#!/usr/bin/env node
// Regenerates every picture under public/assets/ from the drawings in this folder.
//
//   node scripts/pictures/render.mjs              SVG files and the raster files
//   node scripts/pictures/render.mjs --svg-only   SVG files only (needs nothing but Node)
//   node scripts/pictures/render.mjs --sheet FILE also writes a review sheet (PNG) to FILE
//
// Raster files need rsvg-convert, cwebp, ImageMagick's convert and gifsicle (Debian packages
// librsvg2-bin, webp, imagemagick, gifsicle). Override a tool's path with RSVG_CONVERT, CWEBP,
// CONVERT or GIFSICLE. The results are committed; nothing in the build runs this script.

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appIcon, appIconRasters } from './appIcon.mjs';
import { CARD_COLOURS, cardFiles } from './cards.mjs';
import { howToMeasure, waveFrame, WAVE, welcomeBackground } from './rasters.mjs';
import { fdaAlert, flagFiles, measureHeart, selectedStar, signInMark, splashHeart, unselectedStar } from './screens.mjs';
import { stateFiles } from './states.mjs';
import { PANEL } from './shapes.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const publicDir = path.resolve(here, '../../public');

const tools = {
  rsvg: process.env.RSVG_CONVERT ?? 'rsvg-convert',
  cwebp: process.env.CWEBP ?? 'cwebp',
  convert: process.env.CONVERT ?? 'convert',
  gifsicle: process.env.GIFSICLE ?? 'gifsicle',
};

/** Every SVG picture the app shows, keyed by its path under public/. */
export function svgPictures() {
  return {
    ...cardFiles(),
    ...stateFiles(),
    ...flagFiles(),
    'assets/icon.svg': appIcon(),
    'assets/images/measure_heart.svg': measureHeart(),
    'assets/images/heart_splash.svg': splashHeart(),
    'assets/images/fda_alert.svg': fdaAlert(),
    'assets/images/selected_star.svg': selectedStar(),
    'assets/images/unselected_star.svg': unselectedStar(),
  };
}

/** The app loads these as plain images: they must not reach outside themselves or run anything. */
function checkSelfContained(file, svg) {
  const refs = [...svg.matchAll(/(?:href|src)\s*=\s*"([^"]*)"/g)].map((m) => m[1]);
  const urls = [...svg.matchAll(/url\(([^)]*)\)/g)].map((m) => m[1]);
  const problems = [];
  if (/<script|<text|<foreignObject|<image|<style|on\w+=/i.test(svg)) problems.push('script, text, style or embedded image');
  if (refs.length) problems.push(`references ${refs.join(', ')}`);
  if (urls.some((u) => !u.startsWith('#'))) problems.push('external url()');
  if (!/viewBox="/.test(svg)) problems.push('no viewBox');
  if (problems.length) throw new Error(`${file}: ${problems.join('; ')}`);
}

function write(relative, data) {
  const target = path.join(publicDir, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  return target;
}

function run(tool, args) {
  try {
    execFileSync(tool, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  } catch (error) {
    if (error.code === 'ENOENT') throw new Error(`${tool} is not installed (see the note at the top of this script)`, { cause: error });
    throw new Error(`${tool} ${args.join(' ')} failed: ${error.stderr?.toString() ?? error.message}`, { cause: error });
  }
}

function rasterise(svg, width, height, work, name, background) {
  const svgFile = path.join(work, `${name}.svg`);
  const pngFile = path.join(work, `${name}.png`);
  fs.writeFileSync(svgFile, svg);
  run(tools.rsvg, ['-w', String(width), '-h', String(height), ...(background ? ['-b', background] : []), '-o', pngFile, svgFile]);
  return pngFile;
}

function toWebp(png, relative, quality) {
  const target = path.join(publicDir, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  run(tools.cwebp, ['-quiet', '-q', String(quality), '-alpha_q', '90', '-m', '6', png, '-o', target]);
  return target;
}

function renderRasters(work) {
  const made = [];
  made.push(toWebp(rasterise(howToMeasure(), 800, 600, work, 'how_to_measure'), 'assets/images/how_to_measure.webp', 84));
  made.push(toWebp(rasterise(welcomeBackground(), 720, 1008, work, 'background'), 'assets/images/background.webp', 80));

  const googlePng = path.join(publicDir, 'assets/images/google.png');
  fs.mkdirSync(path.dirname(googlePng), { recursive: true });
  fs.copyFileSync(rasterise(signInMark(), 96, 96, work, 'google'), googlePng);
  made.push(googlePng);

  // Icons are PNG for the platforms that take no SVG icon (Android's launcher, iOS, the install
  // sheet); ImageMagick's -strip drops the time stamps so the files only change with the drawing.
  for (const [relative, [svg, size]] of Object.entries(appIconRasters())) {
    const target = path.join(publicDir, relative);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    run(tools.convert, [rasterise(svg, size, size, work, path.basename(relative, '.png')), '-strip', target]);
    made.push(target);
  }

  // The wave runs in a dark bar: frames are drawn on a dark matte whose exact colour becomes the
  // GIF's transparent index, so the anti-aliased edges blend towards dark, not towards white.
  const frames = [];
  for (let i = 0; i < WAVE.frames; i++) {
    frames.push(rasterise(waveFrame(i), WAVE.width, WAVE.height, work, `wave-${String(i).padStart(3, '0')}`, WAVE.matte));
  }
  const gif = path.join(publicDir, 'assets/gif/wave1.gif');
  fs.mkdirSync(path.dirname(gif), { recursive: true });
  const rawGif = path.join(work, 'wave-raw.gif');
  run(tools.convert, ['-delay', String(WAVE.delayCs), '-loop', '0', '-dispose', 'Background', ...frames, '-transparent', WAVE.matte, rawGif]);
  run(tools.gifsicle, ['-O3', '--colors', '48', '--loopcount=forever', rawGif, '-o', gif]);
  made.push(gif);
  return made;
}

function reviewSheet(pictures, work, target) {
  const tiles = [];
  let i = 0;
  for (const [file, svg] of Object.entries(pictures)) {
    const key = file.replace('assets/images/', '');
    const background = CARD_COLOURS[key] ?? PANEL;
    const [w, h] = key in CARD_COLOURS ? [300, 210] : [160, 160];
    tiles.push(rasterise(svg, w, h, work, `sheet-${String(i++).padStart(3, '0')}`, background));
  }
  run('montage', [...tiles, '-tile', '8x', '-geometry', '+6+6', '-background', '#222222', target]);
}

function main() {
  const args = process.argv.slice(2);
  const svgOnly = args.includes('--svg-only');
  const sheetAt = args.includes('--sheet') ? args[args.indexOf('--sheet') + 1] : undefined;

  const pictures = svgPictures();
  const made = [];
  for (const [file, svg] of Object.entries(pictures)) {
    checkSelfContained(file, svg);
    made.push(write(file, svg));
  }

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  try {
    if (!svgOnly) made.push(...renderRasters(work));
    if (sheetAt) reviewSheet(pictures, work, path.resolve(sheetAt));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }

  for (const file of made) {
    const kb = (fs.statSync(file).size / 1024).toFixed(1);
    console.log(`${kb.padStart(7)} KB  ${path.relative(publicDir, file)}`);
  }
  console.log(`${made.length} pictures written under ${path.relative(process.cwd(), publicDir) || '.'}`);
}

main();
