/**
 * Draws the app's pictures into src/assets/images/ as PNG files: `npm run images`. Each comes at
 * the scales phones ask for, `name.png`, `name@2x.png` and `name@3x.png`; the bundler hands each
 * screen density its own, and the browser takes the first.
 *
 * Each picture is a few layers of signed-distance shapes painted in order, with a one-pixel soft
 * edge. Icons have a transparent background; tab and menu glyphs are one colour so that a tint
 * can recolour them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { Colors } from '../src/theme/Colors';

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1; render scales alpha to a byte only
 * when it stores the pixel.
 */
type Rgba = readonly [number, number, number, number];
/** Signed distance from a point to the shape's edge, in drawing units; negative inside. */
type Shape = (x: number, y: number) => number;
/**
 * A shape and the paint that fills it. Position in the list is depth: a later layer covers the
 * earlier ones.
 */
type Layer = readonly [Shape, Rgba];

/**
 * Width and height are in pixels while shapes use drawing units, so the canvas a shape sees is
 * width / unit by height / unit. A 500 by 400 scene has unit 4 and is 125 units wide and 100 high.
 */
interface Picture {
  width: number;
  height: number;
  /** Pixels per drawing unit; icons are drawn on a 100-unit square. */
  unit: number;
  /**
   * The colour each pixel starts from; without it the pixel starts fully transparent.
   */
  background?: Rgba;
  layers: readonly Layer[];
}

// ---- colours ----------------------------------------------------------------------------------

function colour(text: string, alpha = 1): Rgba {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text);
  if (hex) {
    const digits = hex[1];
    // Short forms double each digit, so #5bc reads as 55bbcc and gives 85, 187, 204.
    const wide = digits.length <= 4 ? [...digits].map(d => d + d).join('') : digits;
    const parts = wide.match(/../g)?.map(p => parseInt(p, 16)) ?? [];
    // A fourth pair is the colour's own alpha, and without one 255 stands for opaque. The alpha
    // argument multiplies it, so #00000080 with alpha 0.5 ends near 0.25.
    return [parts[0], parts[1], parts[2], ((parts[3] ?? 255) / 255) * alpha];
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(text);
  if (!fn) {
    throw new Error(`Unreadable colour ${text}`);
  }
  // Number ignores the spaces around each part, and a missing fourth part means opaque.
  const [r, g, b, a = 1] = fn[1].split(',').map(Number);
  return [r, g, b, a * alpha];
}

const INK = colour('rgb(0,0,0)'); // one-colour glyphs, tinted where shown
/**
 * The palette is read from the theme while the module loads, before the writing loop at the end,
 * so a theme colour that cannot be read stops the run with no picture touched.
 */
const navy = colour(Colors.DARK_BLUE);
const blue = colour(Colors.THEME_BLUE);
const white = colour(Colors.WHITE);
const grey = colour(Colors.GREY_131);
const green = colour(Colors.GREENTICK);
const yellow = colour(Colors.YELLOW);
const orange = colour(Colors.ORANGE);
const purple = colour(Colors.PURPLE);
const peach = colour(Colors.PEACH);
const pink = colour(Colors.PINK);
const sky = colour(Colors.BLUE_104);
const teal = colour(Colors.GREEN105);
const skin = colour('rgb(241,194,160)');
const mist = colour(Colors.LIGHT_BACKGROUND);

// ---- shapes -----------------------------------------------------------------------------------

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** A box centred on (cx, cy) with half sizes hw, hh and corner radius r. */
const box =
  (cx: number, cy: number, hw: number, hh: number, r = 0): Shape =>
  (x, y) => {
    // Measures from an inner box shrunk by r, then takes r off again, which rounds the corners and
    // leaves the straight sides at hw and hh. Keep r within the smaller half size. For half sizes
    // 10 and 5 with r 2, a point 13 to the right of the centre has qx 5 and qy -3, so its distance
    // is 5 + 0 - 2 = 3.
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A stroke of half width hw from (ax, ay) to (bx, by), with round ends. */
const line =
  (ax: number, ay: number, bx: number, by: number, hw: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // How far along the stroke the nearest point lies, held between 0 and 1 so that points past an
    // end measure to that end; this makes the ends round. From (0, 0) to (10, 0) with hw 2, the
    // point (13, 0) gets t = 1 and distance 3 - 2 = 1. The two ends must differ, or this divides
    // zero by zero.
    const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - ax - t * dx, y - ay - t * dy) - hw;
  };

/** A joined run of strokes through the given points. */
const polyline = (hw: number, ...points: readonly number[]): Shape => {
  const strokes: Shape[] = [];
  // Points come as a flat list of x, y pairs, and each stroke starts where the previous one ended,
  // so their round ends overlap into a round joint. The run is not closed: repeat the first point
  // to close it.
  for (let i = 2; i < points.length; i += 2) {
    strokes.push(line(points[i - 2], points[i - 1], points[i], points[i + 1], hw));
  }
  return union(...strokes);
};

/** A filled polygon through the given points (x0, y0, x1, y1, ...). */
const polygon =
  (...points: readonly number[]): Shape =>
  (x, y) => {
    // Combines the distance to the nearest edge with an even-odd test for the sign, so the points
    // may run in either direction. Neighbouring points must differ, since each edge is measured
    // with line.
    const n = points.length / 2;
    let d = Infinity;
    let inside = false;
    // j trails i by one and starts at the last point, which closes the outline without repeating
    // the first point.
    for (let i = 0, j = n - 1; i < n; j = i, i += 1) {
      const [xi, yi, xj, yj] = [points[2 * i], points[2 * i + 1], points[2 * j], points[2 * j + 1]];
      d = Math.min(d, line(xi, yi, xj, yj, 0)(x, y));
      // Counts the edges crossed by a ray going right from the point; an odd count means inside.
      // The first test rejects level edges, so the division never meets zero, and it counts a
      // corner lying on the ray once. For play at (50, 50), the left edge lies behind the point,
      // and of the two edges meeting at the corner (70, 50) just one counts, so the point is
      // inside.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
        inside = !inside;
      }
    }
    return inside ? -d : d;
  };

/** A circular stroke of half width hw from angle a0 to a1 (degrees, clockwise from three o'clock). */
const arc =
  (cx: number, cy: number, r: number, hw: number, a0: number, a1: number): Shape =>
  (x, y) => {
    // Moves atan2's range of -180 to 180 into 0 to 360. Angles grow clockwise because y points
    // down the picture.
    const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
    // The sweep wraps past 360: from 180 to 90 it is 270 degrees, and from 180 to 0 it is the
    // upper half. Equal angles, or 0 to 360, sweep nothing, so a full ring is made with outline
    // and circle instead.
    const span = (a1 - a0 + 360) % 360;
    if ((angle - a0 + 360) % 360 <= span) {
      return Math.abs(Math.hypot(x - cx, y - cy) - r) - hw;
    }
    // Beyond the sweep the nearest part of the stroke is one of its two ends, so measuring to
    // those points gives round caps.
    const end = (a: number): number =>
      Math.hypot(
        x - cx - r * Math.cos((a * Math.PI) / 180),
        y - cy - r * Math.sin((a * Math.PI) / 180),
      );
    return Math.min(end(a0), end(a1)) - hw;
  };

/**
 * The smallest distance wins, so a point inside any one shape is inside the whole, and edges
 * buried in an overlap vanish. That lets outline trace a bubble's body and tail as one contour.
 * With no shapes the distance is Infinity and nothing is painted.
 */
function union(...shapes: readonly Shape[]): Shape {
  return (x, y) => Math.min(...shapes.map(s => s(x, y)));
}
/**
 * Negating the hole swaps its inside and outside, and the larger distance is negative only where
 * both are. The hole is left unpainted, so whatever layer lies below shows through it.
 */
const cut =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -hole(x, y));
/**
 * The larger distance is negative only where both shapes cover the point, which leaves their
 * overlap.
 */
const both =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    Math.max(a(x, y), b(x, y));
/**
 * The stroke straddles the edge with hw on each side, so it is 2 * hw wide in all and reaches hw
 * beyond the original shape.
 */
const outline =
  (shape: Shape, hw: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - hw;
/**
 * Positive degrees turn the shape clockwise on screen about (cx, cy).
 */
const turned =
  (shape: Shape, degrees: number, cx: number, cy: number): Shape =>
  (x, y) => {
    // The sample point is turned the opposite way and the unturned shape is asked about it, hence
    // the minus sign. Turning keeps lengths, so the distance needs no correction.
    const a = (-degrees * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    return shape(
      cx + dx * Math.cos(a) - dy * Math.sin(a),
      cy + dx * Math.sin(a) + dy * Math.cos(a),
    );
  };
/**
 * The sample point is divided by the factor and the distance multiplied by it. Without the second
 * step the distance would be in the shape's old units, and render would draw the soft edge too
 * sharp or too wide. At factor 0.6, a point 6 units from the fixed point (cx, cy) reads the shape
 * 10 units from it.
 */
const scaled =
  (shape: Shape, factor: number, cx: number, cy: number): Shape =>
  (x, y) =>
    shape(cx + (x - cx) / factor, cy + (y - cy) / factor) * factor;
/**
 * Shifting the shape by dx is the same as asking about a point shifted back by dx, so positive
 * values move it right and down.
 */
const moved =
  (shape: Shape, dx: number, dy: number): Shape =>
  (x, y) =>
    shape(x - dx, y - dy);

// ---- glyphs shared by several pictures (drawn on a 100-unit square) ---------------------------

const tick = (hw = 7): Shape => polyline(hw, 28, 52, 44, 68, 74, 36);
const cross = (hw = 6): Shape => union(line(30, 30, 70, 70, hw), line(70, 30, 30, 70, hw));
/**
 * The overlap of two large circles, one centred below the picture's middle and one above. It spans
 * y 30 to 70 and comes to points near x 6 and 94.
 */
const almond = both(circle(50, 88, 58), circle(50, 12, 58));
/**
 * The hole has radius 17 and pupil has radius 10, so joining the two leaves a clear ring 7 units
 * wide.
 */
const eye = cut(almond, circle(50, 50, 17));
const pupil = circle(50, 50, 10);
/**
 * The right page mirrors the left about x = 50: each x on one side is 100 minus its partner, so 14
 * pairs with 86 and 48 with 52. Change both sides together to keep the 4-unit spine even.
 */
const book = union(
  cut(polygon(14, 28, 48, 34, 48, 82, 14, 76), polygon(20, 34, 44, 39, 44, 75, 20, 71)),
  cut(polygon(86, 28, 52, 34, 52, 82, 86, 76), polygon(80, 34, 56, 39, 56, 75, 80, 71)),
  polyline(2.5, 24, 45, 40, 48),
  polyline(2.5, 76, 45, 60, 48),
);
/**
 * The box cuts the body circle flat at cy + 28 * s, and being wider than the circle it trims
 * nothing else. At s = 1 and cy = 44 the head spans y 19 to 41 and the shoulders 46 to 72, which
 * leaves a neck gap of 5.
 */
const person = (cx: number, cy: number, s: number): Shape =>
  union(
    circle(cx, cy - 14 * s, 11 * s),
    both(circle(cx, cy + 26 * s, 24 * s), box(cx, cy + 14 * s, 30 * s, 14 * s)),
  );
/**
 * The tail starts at 0.8 of the half height, inside the box, so no seam shows, and its tip falls
 * to cy + 1.6 * hh. Leave room for it below: a bubble at cy 44 with hh 24 reaches about 82.
 */
const bubble = (cx: number, cy: number, hw: number, hh: number): Shape =>
  union(
    box(cx, cy, hw, hh, hh * 0.45),
    polygon(
      cx - hw * 0.6,
      cy + hh * 0.8,
      cx - hw * 0.7,
      cy + hh * 1.6,
      cx - hw * 0.1,
      cy + hh * 0.8,
    ),
  );
/**
 * The hook sweeps 270 degrees from the left, over the top, to its lowest point at cy + 2 * s, just
 * where the stem begins. hw does not scale with s, so the gap above the dot is 11 * s - 2.2 * hw:
 * 3.3 units for s 1.3 and hw 5. A heavier stroke needs a larger s, or the dot joins the stem.
 */
const question = (cx: number, cy: number, s: number, hw: number): Shape =>
  union(
    arc(cx, cy - 10 * s, 12 * s, hw, 180, 90),
    line(cx, cy + 2 * s, cx, cy + 8 * s, hw),
    circle(cx, cy + 19 * s, hw * 1.2),
  );
const play = polygon(40, 32, 70, 50, 40, 68);
const monitor = union(
  cut(box(50, 44, 36, 26, 5), box(50, 44, 29, 19, 2)),
  box(50, 76, 4, 6),
  box(50, 83, 18, 3, 3),
);
/**
 * Built upright, a grip with two ends pointing left, then tilted 35 degrees anticlockwise.
 */
const handset = turned(
  union(box(50, 50, 11, 30, 10), box(42, 22, 16, 10, 6), box(42, 78, 16, 10, 6)),
  -35,
  50,
  50,
);
/**
 * Four bars through the centre, 45 degrees apart, give eight teeth reaching 12 units beyond the
 * disc. The hub is cut from the finished union, since the bars would fill a hole cut from the disc
 * alone.
 */
const gear = cut(
  union(circle(50, 50, 26), ...[0, 45, 90, 135].map(a => turned(box(50, 50, 7, 38, 3), a, 50, 50))),
  circle(50, 50, 12),
);
const bell = union(
  circle(50, 38, 22),
  polygon(28, 38, 72, 38, 80, 70, 20, 70),
  box(50, 70, 34, 4, 4),
  circle(50, 80, 8),
  box(50, 15, 4, 6, 3),
);
/**
 * Ten corners 36 degrees apart alternate between an outer radius of 40 and an inner one of 17.
 * Starting at -90 degrees puts the first tip at the top, at (50, 14). The centre sits at y 54
 * because the lower tips reach down less far, to about 86, which balances the star in the square.
 */
const star = polygon(
  ...Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 40 : 17;
    const a = ((i * 36 - 90) * Math.PI) / 180;
    return [50 + r * Math.cos(a), 54 + r * Math.sin(a)];
  }).flat(),
);
const download = union(
  line(50, 18, 50, 62, 7),
  polyline(7, 30, 44, 50, 64, 70, 44),
  line(22, 82, 78, 82, 7),
);
/**
 * The handle starts at about the ring's own radius from its centre, so the two strokes overlap and
 * join.
 */
const magnifier = union(outline(circle(44, 44, 22), 6), line(60, 60, 80, 80, 8));
/**
 * The door reaches y 87, one unit past the foot of the wall at 86, so the doorway is open at the
 * bottom.
 */
const house = cut(
  polygon(50, 14, 88, 48, 78, 48, 78, 86, 22, 86, 22, 48, 12, 48),
  box(50, 72, 10, 15, 2),
);
/**
 * The inner outline steps in at the top right, which leaves that corner of the page solid, like a
 * fold. The text lines are joined after the cut, or the hole would remove them.
 */
const document = union(
  cut(
    polygon(24, 12, 62, 12, 78, 28, 78, 88, 24, 88),
    polygon(30, 18, 58, 18, 58, 32, 72, 32, 72, 82, 30, 82),
  ),
  ...[44, 56, 68].map(y => line(38, y, 64, y, 3)),
);
const camera = union(box(40, 50, 28, 20, 6), polygon(70, 44, 90, 32, 90, 68, 70, 56));
const easel = union(
  cut(box(50, 42, 36, 24, 3), box(50, 42, 30, 18)),
  line(50, 66, 36, 88, 4),
  line(50, 66, 64, 88, 4),
  polyline(4, 34, 52, 46, 40, 56, 46, 68, 32),
);

// ---- picture builders -------------------------------------------------------------------------

const icon = (size: number, ...layers: Layer[]): Picture => ({
  width: size,
  height: size,
  unit: size / 100,
  layers,
});

/** A glyph in one colour, for tinting. */
const glyph = (size: number, shape: Shape): Picture => icon(size, [shape, INK]);

/** A full-bleed tile: a base colour, a lighter wash and two soft discs for texture. */
const tile = (width: number, height: number, base: Rgba, accent: Rgba): Picture => ({
  width,
  height,
  unit: 1,
  background: base,
  layers: [
    [circle(width * 0.95, height * 0.1, height * 0.55), accent],
    [circle(width * 0.08, height * 1.05, height * 0.4), [255, 255, 255, 0.12]],
    [box(width / 2, height * 0.92, width, height * 0.12), [0, 0, 0, 0.06]],
  ],
});

/**
 * Replaces the alpha the colour already has, whereas colour's second argument multiplies it.
 */
const withAlpha = (c: Rgba, alpha: number): Rgba => [c[0], c[1], c[2], alpha];

/** A coloured disc with a white glyph on it: the alert-card and content pictures. */
const badge = (size: number, disc: Rgba, shape: Shape, extra: Layer[] = []): Picture =>
  icon(size, [circle(50, 50, 46), disc], [shape, white], ...extra);

/** A wide illustration on a 100-unit-high canvas. */
const scene = (width: number, height: number, ...layers: Layer[]): Picture => ({
  width,
  height,
  unit: height / 100,
  layers,
});

/** A tour card's banner: a tinted panel with a glyph at its left. */
const tourBanner = (tint: Rgba, shape: Shape): Picture =>
  scene(120, 80, [box(75, 50, 70, 46, 10), tint], [moved(shape, 25, 0), blue]);

/** A white glyph for the coloured content tiles. */
const onTile = (shape: Shape): Picture => icon(64, [shape, white]);

// ---- the pictures, by file name ---------------------------------------------------------------

const pictures: Record<string, Picture> = {
  // navigation and form glyphs
  'rightArrow.png': {
    width: 45,
    height: 30,
    unit: 0.45,
    layers: [[union(line(12, 33, 88, 33, 7), polyline(7, 40, 8, 12, 33, 40, 58)), navy]],
  },
  'eyeShow.png': icon(48, [union(outline(almond, 4), pupil), grey]),
  'eyeHide.png': icon(48, [
    union(cut(outline(almond, 4), line(18, 82, 82, 18, 9)), line(20, 80, 80, 20, 4)),
    grey,
  ]),
  'eyeView.png': icon(36, [union(eye, pupil), grey]),
  'checked.png': icon(48, [circle(50, 50, 42), green], [tick(6), white]),
  'tick.png': icon(48, [circle(50, 50, 46), green], [tick(7), white]),
  'close.png': glyph(48, cross(7)),
  'side.png': glyph(
    48,
    union(line(18, 28, 82, 28, 6), line(18, 50, 82, 50, 6), line(18, 72, 60, 72, 6)),
  ),
  'QA_Icon.png': icon(48, [outline(circle(50, 50, 40), 5), navy], [question(50, 46, 1.3, 5), navy]),
  'comment.png': icon(36, [outline(bubble(50, 44, 34, 24), 5), grey]),
  'phone.png': icon(
    96,
    [cut(box(50, 50, 24, 40, 8), box(50, 46, 18, 30, 2)), blue],
    [circle(50, 83, 3.5), blue],
  ),
  'password.png': icon(
    96,
    [outline(arc(50, 40, 16, 0, 180, 0), 6), navy],
    [cut(box(50, 62, 28, 22, 5), circle(50, 60, 5)), navy],
  ),
  'Call_ICON.png': glyph(48, handset),

  // tab bar and tour tiles (tinted)
  'Home_tabicon.png': glyph(48, house),
  'Search_tabicon.png': glyph(48, magnifier),
  'Forum_tabicon.png': glyph(
    48,
    union(
      outline(bubble(42, 38, 30, 20), 5),
      cut(outline(box(64, 64, 24, 16, 8), 5), box(42, 38, 35, 25, 10)),
    ),
  ),
  'Download_tabicon.png': glyph(48, download),
  'homeTab1.png': glyph(48, house),
  'homeTab2.png': glyph(48, magnifier),
  'downloadIcon.png': glyph(48, download),
  'faqIcon.png': glyph(48, union(outline(circle(50, 50, 40), 5), question(50, 46, 1.3, 5))),

  // side menu glyphs (tinted)
  'Classroom_icon.png': glyph(
    48,
    union(
      cut(box(50, 40, 38, 26, 3), box(50, 40, 32, 20)),
      line(30, 76, 70, 76, 5),
      line(50, 66, 50, 76, 5),
    ),
  ),
  'Enquiry_icon.png': glyph(
    48,
    union(outline(bubble(50, 44, 36, 28), 5), question(50, 42, 1, 4.5)),
  ),
  'Feedback_icon.png': glyph(48, outline(star, 4.5)),
  'Login_icon.png': glyph(
    48,
    union(
      polyline(5, 46, 20, 78, 20, 78, 80, 46, 80),
      line(16, 50, 58, 50, 5),
      polyline(5, 44, 36, 58, 50, 44, 64),
    ),
  ),
  'Referral_icon.png': glyph(
    48,
    union(
      cut(box(50, 62, 32, 22, 3), line(50, 40, 50, 84, 3)),
      box(50, 38, 36, 7, 2),
      outline(circle(40, 24, 8), 4),
      outline(circle(60, 24, 8), 4),
    ),
  ),
  'Settings_icon.png': glyph(48, gear),
  'Notification_Icon.png': glyph(48, bell),

  // alert-card pictures
  'girlIcon.png': icon(
    160,
    [circle(50, 50, 46), sky],
    [person(50, 44, 1), skin],
    [scaled(book, 0.6, 50, 76), white],
  ),
  'Batch_Selection.png': badge(
    160,
    blue,
    union(
      cut(box(50, 54, 28, 26, 4), box(50, 60, 22, 16)),
      line(36, 24, 36, 34, 4),
      line(64, 24, 64, 34, 4),
    ),
    [[union(box(40, 54, 4, 4), box(50, 54, 4, 4), box(60, 54, 4, 4), box(40, 66, 4, 4)), white]],
  ),
  'Project.png': badge(
    160,
    peach,
    union(cut(box(50, 54, 24, 30, 4), box(50, 56, 18, 24)), box(50, 24, 10, 5, 2)),
    [[tick(4), white]],
  ),
  'Support_Ticket.png': badge(
    160,
    orange,
    cut(box(50, 50, 32, 20, 4), union(circle(18, 50, 8), circle(82, 50, 8))),
    [[union(line(40, 42, 60, 42, 3), line(40, 56, 60, 56, 3)), orange]],
  ),
  'Class_Recording.png': badge(160, purple, camera),
  'New_Post_Community.png': badge(160, pink, union(bubble(42, 40, 22, 14), bubble(60, 62, 20, 12))),
  'Assignment.png': badge(160, orange, document, [
    [turned(union(box(70, 66, 4, 18, 2), polygon(66, 84, 74, 84, 70, 92)), 35, 70, 70), navy],
  ]),
  'Class_.png': badge(160, yellow, monitor, [[person(50, 46, 0.45), yellow]]),
  'Course_Enquiry.png': badge(160, teal, bubble(50, 46, 28, 22), [
    [question(50, 44, 0.9, 4), teal],
  ]),

  // content cards: white glyphs over coloured tiles
  'Video_Play.png': icon(64, [outline(circle(50, 50, 36), 5), white], [play, white]),
  'Presentation.png': onTile(easel),
  'Quiz.png': icon(
    64,
    [outline(box(50, 50, 34, 34, 8), 5), white],
    [question(50, 46, 1.1, 5), white],
  ),
  'Classrecording.png': onTile(cut(camera, polygon(30, 40, 46, 50, 30, 60))),
  'orangeBook.png': onTile(book),
  'book.png': onTile(book),
  'Document.png': onTile(document),
  'updatedOrangebook.png': tile(300, 210, orange, withAlpha(yellow, 0.45)),
  'Presentation_BG.png': tile(300, 210, purple, withAlpha(pink, 0.35)),
  'QUIZ_BG.png': tile(300, 210, teal, withAlpha(sky, 0.5)),
  'ClassRecording_BG.png': tile(300, 210, peach, withAlpha(purple, 0.45)),
  'BLOG_BG.png': tile(300, 210, blue, withAlpha(sky, 0.5)),

  // post cards
  'video.png': {
    width: 300,
    height: 170,
    unit: 1.7,
    background: navy,
    layers: [
      [circle(150, 10, 70), withAlpha(blue, 0.6)],
      [circle(88, 50, 22), withAlpha(white, 0.9)],
      [polygon(82, 38, 100, 50, 82, 62), navy],
    ],
  },
  'RecommendedVideo.png': tile(300, 200, purple, withAlpha(blue, 0.35)),
  'RecommendedIcon.png': tile(300, 200, sky, withAlpha(teal, 0.45)),

  // screen illustrations
  'Slider1.png': scene(
    500,
    400,
    [circle(62, 52, 46), withAlpha(sky, 0.35)],
    [cut(box(62, 48, 40, 26, 4), box(62, 46, 35, 20, 1)), navy],
    [box(62, 46, 35, 20, 1), white],
    [moved(person(50, 44, 0.55), 12, 0), blue],
    [polygon(88, 38, 98, 46, 88, 54), orange],
    [box(62, 80, 16, 3, 2), navy],
  ),
  'Slider2.png': scene(
    500,
    400,
    [circle(62, 52, 46), withAlpha(sky, 0.35)],
    [
      union(
        box(36, 74, 7, 12, 2),
        box(54, 66, 7, 20, 2),
        box(72, 56, 7, 30, 2),
        box(90, 46, 7, 40, 2),
      ),
      blue,
    ],
    [polyline(3.5, 30, 54, 52, 40, 70, 32, 92, 16), orange],
    [polygon(84, 12, 98, 10, 94, 24), orange],
    [line(24, 87, 100, 87, 2), navy],
  ),
  'Slider3.png': scene(
    500,
    400,
    [circle(62, 52, 46), withAlpha(sky, 0.35)],
    [box(62, 82, 34, 6, 2), purple],
    [box(58, 70, 30, 6, 2), orange],
    [box(64, 58, 28, 6, 2), blue],
    [box(60, 46, 24, 6, 2), teal],
    [moved(book, 12, -22), navy],
  ),
  'mobile.png': scene(
    750,
    300,
    [
      union(circle(20, 125, 45), circle(85, 130, 50), circle(165, 125, 48), circle(235, 130, 45)),
      withAlpha(sky, 0.3),
    ],
    [union(circle(50, 135, 45), circle(125, 140, 48), circle(205, 135, 42)), withAlpha(blue, 0.25)],
    [cut(box(125, 50, 18, 32, 5), box(125, 47, 13, 23, 1)), navy],
    [circle(125, 76, 2.5), navy],
    [bubble(160, 26, 16, 9), withAlpha(orange, 0.9)],
    [union(circle(152, 26, 2), circle(160, 26, 2), circle(168, 26, 2)), white],
  ),
  'tour1.png': tourBanner(withAlpha(sky, 0.4), house),
  'tour2.png': tourBanner(withAlpha(yellow, 0.5), magnifier),
  'tour3.png': tourBanner(withAlpha(teal, 0.4), download),
  'tour4.png': tourBanner(
    withAlpha(peach, 0.4),
    union(arc(50, 52, 26, 6, 180, 0), box(24, 62, 8, 14, 4), box(76, 62, 8, 14, 4)),
  ),
  'tourBackground.png': {
    width: 375,
    height: 812,
    unit: 1,
    background: mist,
    layers: [
      [box(187, 40, 187, 40), colour(Colors.NATIVE_BLUE, 0.25)],
      [box(187, 190, 166, 80, 14), white],
      [box(110, 380, 90, 70, 14), white],
      [box(290, 380, 70, 70, 14), white],
      [box(187, 560, 166, 90, 14), white],
      [box(187, 778, 187, 34), colour(Colors.TAB_COLOR)],
    ],
  },
  'car.png': scene(
    300,
    150,
    [box(100, 92, 90, 2, 1), withAlpha(grey, 0.4)],
    [
      union(polygon(40, 72, 70, 72, 80, 54, 130, 54, 146, 72, 166, 76, 166, 86, 34, 86, 34, 78)),
      blue,
    ],
    [
      union(polygon(84, 58, 104, 58, 104, 70, 76, 70), polygon(110, 58, 126, 58, 138, 70, 110, 70)),
      white,
    ],
    [union(circle(66, 88, 10), circle(138, 88, 10)), navy],
    [union(circle(66, 88, 4), circle(138, 88, 4)), mist],
  ),
  'StaticOffline.png': scene(
    500,
    400,
    [circle(62, 52, 44), withAlpha(sky, 0.3)],
    [
      union(circle(48, 54, 16), circle(66, 46, 20), circle(82, 58, 12), box(64, 62, 20, 8, 4)),
      white,
    ],
    [moved(download, 14, 8), blue],
  ),
  'StaticForum.png': scene(
    500,
    400,
    [circle(62, 52, 44), withAlpha(pink, 0.2)],
    [bubble(52, 38, 26, 16), blue],
    [bubble(74, 64, 24, 14), orange],
    [union(circle(44, 38, 3), circle(52, 38, 3), circle(60, 38, 3)), white],
  ),
  'StaticCourse.png': scene(
    500,
    400,
    [circle(62, 52, 44), withAlpha(yellow, 0.35)],
    [moved(book, 12, 10), navy],
    [union(polygon(62, 14, 94, 26, 62, 38, 30, 26), box(62, 34, 14, 6, 2)), blue],
    [line(90, 27, 90, 42, 1.5), orange],
  ),
  'defaultAvatar.png': icon(
    120,
    [circle(50, 50, 48), colour(Colors.WHITE_BORDER)],
    [both(person(50, 48, 1.3), circle(50, 50, 48)), white],
  ),
  'Query_Success.png': icon(
    200,
    [circle(50, 50, 44), withAlpha(green, 0.2)],
    [circle(50, 50, 32), green],
    [tick(6), white],
  ),
};

// ---- rendering and PNG encoding ---------------------------------------------------------------

function render({ width, height, unit, background, layers }: Picture): Buffer {
  // Four bytes a pixel, row by row from the top left, the layout encodePng copies from.
  const rgba = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = background ? [...background] : [0, 0, 0, 0];
      // Samples the middle of the pixel and converts it to drawing units. In a 48-pixel icon with
      // unit 0.48, the first pixel is sampled at about 1.04.
      const x = (px + 0.5) / unit;
      const y = (py + 0.5) / unit;
      // Layers are blended from first to last. A pixel whose middle lies exactly on an edge is
      // half covered, and one half a pixel or more inside is fully covered; the paint's own alpha
      // then scales that.
      for (const [shape, paint] of layers) {
        // One pixel of soft edge, measured in pixels whatever the drawing unit.
        const cover = Math.min(1, Math.max(0, 0.5 - shape(x, y) * unit)) * paint[3];
        // Skipping uncovered pixels also keeps the divisions below from being zero by zero where
        // nothing has been painted yet.
        if (cover > 0) {
          // Paints the layer over what is there. Colours are kept unmultiplied, as PNG stores
          // them, hence the division by the new alpha. Half-covering white on a clear pixel stays
          // 255 with alpha 0.5, so no dark fringe appears, while on opaque black it becomes 127.5.
          const out = cover + a * (1 - cover);
          r = (paint[0] * cover + r * a * (1 - cover)) / out;
          g = (paint[1] * cover + g * a * (1 - cover)) / out;
          b = (paint[2] * cover + b * a * (1 - cover)) / out;
          a = out;
        }
      }
      // Alpha becomes a byte here, and rounding waits until all layers are blended so that errors
      // don't add up.
      rgba.set([r, g, b, a * 255].map(Math.round), (py * width + px) * 4);
    }
  }
  return rgba;
}

/**
 * Wraps data as a PNG chunk: length, four-letter type, data, checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  // The length counts the data alone, without the type or the checksum; an empty chunk such as
  // IEND writes 0.
  length.writeUInt32BE(data.length);
  const check = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, which is why those two are
  // joined first.
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** An 8-bit RGBA PNG, every row unfiltered. */
function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  // The header is a fixed 13 bytes: two four-byte sizes, then five single bytes from offset 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6 match the four bytes a pixel that render produces; the zeros
  // choose the standard compression and filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row needs one byte ahead of its pixels to name its filter, so a 48-pixel row takes 193
  // bytes. alloc fills with zeros, and zero there means unfiltered.
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y += 1) {
    // The extra 1 in the target offset steps over the row's filter byte; the source has no such
    // byte.
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  // Order matters: the signature comes first, then IHDR, and IEND closes the file. deflateSync
  // gives the zlib-wrapped stream that IDAT requires, which a raw deflate would not.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Pixel densities the phones ask for: the drawing is the same, its pixels finer. */
const SCALES = [1, 2, 3] as const;

/**
 * Scaling the unit along with the size keeps the canvas the same in drawing units, so the shapes
 * need no change. A 48-pixel icon at scale 3 has 144 pixels and unit 1.44, still 100 units across.
 * The scaled sizes must be whole numbers, as they set the buffer lengths.
 */
function atScale(picture: Picture, scale: number): Picture {
  return {
    ...picture,
    width: picture.width * scale,
    height: picture.height * scale,
    unit: picture.unit * scale,
  };
}

const scaledName = (file: string, scale: number): string =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

/**
 * Found from the script's own place, so the command works from whichever directory it is run in.
 */
const folder = join(__dirname, '..', 'src', 'assets', 'images');
mkdirSync(folder, { recursive: true });
// Existing files are overwritten but none are deleted, so renaming or dropping a picture leaves
// its old three files in the folder.
for (const [file, picture] of Object.entries(pictures)) {
  for (const scale of SCALES) {
    // Each scale is drawn afresh instead of being enlarged from the first, so the soft edge stays
    // one pixel wide at every density.
    const drawn = atScale(picture, scale);
    writeFileSync(
      join(folder, scaledName(file, scale)),
      encodePng(drawn.width, drawn.height, render(drawn)),
    );
  }
}
// Counts the pictures in the table; the files written are that many for each scale.
console.log(`Wrote ${Object.keys(pictures).length} pictures at ${SCALES.join(', ')}x to ${folder}`);
