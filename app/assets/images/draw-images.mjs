// Draws the kit's pictures and icon masks as PNG files beside this script.
// Run with `node app/assets/images/draw-images.mjs`; the PNGs are committed,
// so nothing runs this at build or test time.
import {
  canvas,
  circle,
  either,
  ellipse,
  minus,
  polygon,
  polyline,
  rect,
  ring,
  roundRect,
  segment,
} from './pngCanvas.mjs';
import {drawIconMasks} from './iconMasks.mjs';

// ---- colours ----------------------------------------------------------------------

const WHITE = [255, 255, 255];
const PRIMARY = [0x1b, 0x98, 0xe0];
const SECONDARY = [0xfc, 0xaf, 0x18];
const LIGHT = [0xee, 0xf6, 0xfc];
const GREY = [0xc0, 0xc0, 0xc0];
const DARK = [0x42, 0x42, 0x42];
const GREEN = [0x28, 0xa7, 0x45];

// ---- pictures ------------------------------------------------------------------------

function envelope(c, x0, y0, x1, y1, paper, line) {
  c.fill(roundRect(x0, y0, x1, y1, 14), paper);
  const mx = (x0 + x1) / 2;
  const my = y0 + (y1 - y0) * 0.55;
  c.fill(
    polyline(
      [
        [x0 + 10, y0 + 12],
        [mx, my],
        [x1 - 10, y0 + 12],
      ],
      10,
    ),
    line,
  );
  c.fill(segment(x0 + 14, y1 - 14, mx - 55, my - 20, 8), line);
  c.fill(segment(x1 - 14, y1 - 14, mx + 55, my - 20, 8), line);
}

function badge(c, cx, cy, r, colour) {
  c.fill(circle(cx, cy, r), colour);
  c.fill(
    polyline(
      [
        [cx - r * 0.45, cy + r * 0.02],
        [cx - r * 0.1, cy + r * 0.38],
        [cx + r * 0.5, cy - r * 0.35],
      ],
      r * 0.22,
    ),
    WHITE,
  );
}

// The picture of the lookup screen: an envelope with a tick, on a light card.
function verificationPicture(name, tick) {
  const c = canvas(720, 480);
  c.fill(roundRect(40, 40, 680, 440, 36), [...LIGHT, 255]);
  envelope(c, 170, 130, 550, 380, WHITE, PRIMARY);
  c.fill(ring(360, 255, 196, 201), [...GREY, 120]);
  badge(c, 540, 130, 58, tick);
  c.save(name);
}

verificationPicture('VerifyEmail.png', GREEN);
verificationPicture('WelcomeScreenImage.png', SECONDARY);

// A phone on a light card, its screen left for the picture's own sign.
function phone(c, x0, y0, x1, y1) {
  c.fill(roundRect(40, 40, 680, 440, 36), [...LIGHT, 255]);
  c.fill(roundRect(x0, y0, x1, y1, 30), [...DARK, 255]);
  c.fill(roundRect(x0 + 14, y0 + 40, x1 - 14, y1 - 46, 8), WHITE);
  c.fill(roundRect((x0 + x1) / 2 - 24, y0 + 17, (x0 + x1) / 2 + 24, y0 + 25, 4), [...GREY, 255]);
  c.fill(circle((x0 + x1) / 2, y1 - 23, 12), [...GREY, 255]);
}

// The onboarding screens' picture: a phone that has received a code, with a tick.
{
  const c = canvas(720, 480);
  phone(c, 270, 70, 450, 410);
  c.fill(
    either(
      roundRect(205, 160, 515, 270, 22),
      polygon([
        [250, 266],
        [236, 310],
        [290, 266],
      ]),
    ),
    [...PRIMARY, 255],
  );
  for (let digit = 0; digit < 6; digit++) {
    c.fill(circle(250 + digit * 44, 215, 13), WHITE);
  }
  badge(c, 470, 330, 52, GREEN);
  c.save('verify-number.png');
}

// The new-password picture: a phone with a padlock on its screen.
{
  const c = canvas(720, 480);
  phone(c, 270, 70, 450, 410);
  c.fill(minus(roundRect(315, 135, 405, 240, 45), roundRect(333, 153, 387, 240, 27)), [...PRIMARY, 255]);
  c.fill(roundRect(300, 205, 420, 320, 16), [...PRIMARY, 255]);
  c.fill(either(circle(360, 250, 14), rect(354, 252, 366, 290)), WHITE);
  c.fill(circle(480, 130, 40), [...SECONDARY, 255]);
  c.fill(segment(466, 130, 494, 130, 8), WHITE);
  c.fill(segment(480, 116, 480, 144, 8), WHITE);
  c.save('mobile.png');
}

// The splash picture: a book on the primary colour.
{
  const c = canvas(540, 960, [...PRIMARY, 255]);
  c.fill(roundRect(150, 330, 390, 630, 18), WHITE);
  c.fill(rect(266, 330, 274, 630), [...PRIMARY, 255]);
  for (const y of [390, 440, 490, 540]) {
    c.fill(roundRect(180, y, 246, y + 10, 5), [...GREY, 255]);
    c.fill(roundRect(294, y, 360, y + 10, 5), [...GREY, 255]);
  }
  c.fill(circle(270, 720, 14), [...SECONDARY, 255]);
  c.save('splash.png');
}

// The profile picture shown when the user's own cannot be loaded.
{
  const c = canvas(150, 150, [...LIGHT, 255]);
  c.fill(circle(75, 58, 27), [...GREY, 255]);
  c.fill(minus(ellipse(75, 150, 52, 50), rect(0, 150, 150, 150)), [...GREY, 255]);
  c.fill(ring(75, 75, 73, 75), [...DARK, 60]);
  c.save('default-profile.png');
}

// The drawer menu's header: soft circles on a deep blue band.
{
  const c = canvas(630, 420, [0x12, 0x3a, 0x5c, 255]);
  c.fill(circle(80, 60, 150), [0x1b, 0x98, 0xe0, 90]);
  c.fill(circle(560, 380, 190), [0x1b, 0x98, 0xe0, 70]);
  c.fill(circle(470, 70, 90), [0xfc, 0xaf, 0x18, 45]);
  c.fill(circle(150, 390, 70), [0xff, 0xff, 0xff, 25]);
  c.save('sidebarImage.png');
}

// The feedback confirmation: a speech bubble with a tick.
{
  const c = canvas(240, 240);
  c.fill(roundRect(30, 40, 210, 170, 28), WHITE);
  c.fill(
    polygon([
      [70, 160],
      [110, 160],
      [62, 212],
    ]),
    WHITE,
  );
  c.fill(
    polyline(
      [
        [78, 106],
        [108, 134],
        [162, 80],
      ],
      16,
    ),
    [...GREEN, 255],
  );
  c.save('feedback.png');
}

// The dashboard's reward points: a stack of coins.
{
  const c = canvas(96, 96);
  for (const [y, shade] of [
    [66, 0xd8],
    [50, 0xe8],
    [34, 0xfc],
  ]) {
    c.fill(ellipse(48, y + 8, 34, 12), [0xc0, 0x80, 0x10, 255]);
    c.fill(rect(14, y, 82, y + 8), [0xc0, 0x80, 0x10, 255]);
    c.fill(ellipse(48, y, 34, 12), [shade, 0xaf, 0x18, 255]);
  }
  c.save('rewards-icon.png');
}

// The dashboard's skills: four rounded squares.
{
  const c = canvas(96, 96);
  for (const [x, y] of [
    [10, 10],
    [52, 10],
    [10, 52],
    [52, 52],
  ]) {
    c.fill(roundRect(x, y, x + 34, y + 34, 8), WHITE);
  }
  c.save('four-square.png');
}

// The leaderboard's medals for the first three places: a ribbon and a disc.
function medal(name, disc, rim) {
  const c = canvas(64, 64);
  c.fill(
    polygon([
      [18, 2],
      [30, 2],
      [38, 26],
      [26, 26],
    ]),
    [0xc6, 0x28, 0x28, 255],
  );
  c.fill(
    polygon([
      [46, 2],
      [34, 2],
      [26, 26],
      [38, 26],
    ]),
    [0x15, 0x65, 0xc0, 255],
  );
  c.fill(circle(32, 42, 20), [...rim, 255]);
  c.fill(circle(32, 42, 15), [...disc, 255]);
  c.fill(
    polygon([
      [32, 31],
      [35, 38.5],
      [43, 39],
      [37, 44],
      [39, 52],
      [32, 47.5],
      [25, 52],
      [27, 44],
      [21, 39],
      [29, 38.5],
    ]),
    [...rim, 255],
  );
  c.save(name);
}

medal('gold.png', [0xff, 0xd5, 0x4f], [0xc7, 0x9a, 0x00]);
medal('silver.png', [0xe0, 0xe0, 0xe0], [0x9e, 0x9e, 0x9e]);
medal('bronze.png', [0xe0, 0xa0, 0x6a], [0xa0, 0x5a, 0x2c]);

// The reward receipt's picture: a green seal with a tick and a few sparks.
{
  const c = canvas(250, 250);
  c.fill(circle(125, 125, 100), [...GREEN, 60]);
  c.fill(circle(125, 125, 80), [...GREEN, 255]);
  c.fill(
    polyline(
      [
        [88, 128],
        [114, 154],
        [164, 100],
      ],
      16,
    ),
    WHITE,
  );
  for (const [x, y, r] of [
    [32, 48, 7],
    [214, 62, 9],
    [40, 200, 6],
    [206, 196, 8],
    [125, 14, 6],
  ]) {
    c.fill(circle(x, y, r), [...SECONDARY, 255]);
  }
  c.save('passed.png');
}

drawIconMasks();
