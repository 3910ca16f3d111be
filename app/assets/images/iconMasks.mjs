// The icon masks: white on transparent, tinted by the component that draws them.
import {canvas, circle, either, ellipse, minus, polygon, rect, ring, roundRect, segment} from './pngCanvas.mjs';

const WHITE = [255, 255, 255];
const ICON = 48;

/**
 * Shapes use coordinates from 0 to 48. The icons folder must already exist, because writing a file
 * does not create it.
 */
function icon(name, shape) {
  const c = canvas(ICON, ICON);
  c.fill(shape, WHITE);
  c.save(`icons/${name}.png`);
}

export function drawIconMasks() {
  icon('search', either(ring(20, 20, 10, 15), segment(31, 31, 43, 43, 6)));
  icon(
    'comment',
    either(
      roundRect(4, 7, 44, 35, 7),
      polygon([
        [12, 33],
        [12, 44],
        [24, 33],
      ]),
    ),
  );
  icon(
    'coins',
    either(
      minus(ellipse(24, 12, 17, 7), ellipse(24, 12, 12, 3.5)),
      minus(roundRect(7, 20, 41, 27, 3.5), rect(9, 22.5, 39, 24.5)),
      minus(roundRect(7, 31, 41, 38, 3.5), rect(9, 33.5, 39, 35.5)),
    ),
  );
  icon(
    'stopwatch',
    either(
      ring(24, 27, 13, 17),
      segment(24, 27, 24, 17, 3.5),
      segment(24, 27, 31, 31, 3.5),
      rect(19, 3, 29, 7),
      rect(22, 6, 26, 11),
    ),
  );
  // At y 24 the circle of radius 13 reaches about 11.5 to each side, so the triangle's corners at
  // 12.5 and 35.5 meet its edge without a step.
  icon(
    'map-marker',
    minus(
      either(
        circle(24, 18, 13),
        polygon([
          [12.5, 24],
          [35.5, 24],
          [24, 45],
        ]),
      ),
      circle(24, 18, 5.5),
    ),
  );
  // The shoulders' ellipse spans y 28 to 60; cutting from 46 down gives them a flat base.
  icon('user', either(circle(24, 15, 9.5), minus(ellipse(24, 44, 18, 16), rect(0, 46, 48, 48))));
}
