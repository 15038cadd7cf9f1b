// Stands in for `color` 4.x in the device bundles. React Navigation's
// elements, bottom tabs and native stack call only Color(string) and the
// methods below (scripts/metroStandIns.test.ts lists their calls and checks
// each answer against `color`). `color` builds every conversion route of
// color-convert when it loads, about 2 ms on Hermes before the first frame;
// these methods need rgb and hsl alone. Parsing and printing are
// color-string's, as in `color`; the formulas are color-convert 2's
// (conversions.js rgb.hsl, hsl.rgb, hwb.rgb).
const colorString = require('color-string');

/**
 * The low bound is fixed at 0, so alpha goes through here too, with a max of 1.
 */
const clamp = (max, value) => Math.max(0, Math.min(max, value));
/**
 * The second modulo brings negative angles into 0 to 360 (360 excluded): -30 becomes 330, and 360
 * becomes 0.
 */
const hue = value => ((value % 360) + 360) % 360;
// `color`'s limiters, applied to every channel on construction.
const LIMITS = {
  rgb: [v => clamp(255, v), v => clamp(255, v), v => clamp(255, v)],
  hsl: [hue, v => clamp(100, v), v => clamp(100, v)],
  hwb: [hue, v => clamp(100, v), v => clamp(100, v)],
};

/**
 * Channels are 0 to 255. For [255, 0, 255] red is tested first among the equal maxima, so h is -1,
 * then -60, then 300 after the wrap; the result is [300, 100, 50].
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) {
    h = 0;
  } else if (r === max) {
    h = (g - b) / delta;
  } else if (g === max) {
    h = 2 + (b - r) / delta;
  } else {
    h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) {
    h += 360;
  }
  const l = (min + max) / 2;
  let s;
  if (max === min) {
    s = 0;
  } else if (l <= 0.5) {
    s = delta / (max + min);
  } else {
    s = delta / (2 - max - min);
  }
  return [h, s * 100, l * 100];
}

/**
 * Channels come back unrounded: [0, 100, 25] gives a red of 127.5, with green and blue at 0.
 */
function hslToRgb([hDegrees, sPercent, lPercent]) {
  const h = hDegrees / 360;
  const s = sPercent / 100;
  const l = lPercent / 100;
  if (s === 0) {
    const grey = l * 255;
    return [grey, grey, grey];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i += 1) {
    // Red, green and blue read the same curve a third of a turn apart: offsets +1/3, 0 and -1/3.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) {
      t3 += 1;
    }
    if (t3 > 1) {
      t3 -= 1;
    }
    let value;
    if (6 * t3 < 1) {
      value = t1 + (t2 - t1) * 6 * t3;
    } else if (2 * t3 < 1) {
      value = t2;
    } else if (3 * t3 < 2) {
      value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    } else {
      value = t1;
    }
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hDegrees, whitePercent, blackPercent]) {
  const h = hDegrees / 360;
  let wh = whitePercent / 100;
  let bl = blackPercent / 100;
  const ratio = wh + bl;
  // White and black that add up to more than 100% are scaled to a sum of 1, which leaves a grey;
  // without this, v could fall below wh.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sectors the moving channel falls instead of rising: hue 75 with no white or black has f
  // 0.25, flipped to 0.75, giving [191.25, 255, 0].
  if (i % 2 !== 0) {
    f = 1 - f;
  }
  const n = wh + f * (v - wh);
  switch (i) {
    case 1:
      return [n * 255, v * 255, wh * 255];
    case 2:
      return [wh * 255, v * 255, n * 255];
    case 3:
      return [wh * 255, n * 255, v * 255];
    case 4:
      return [n * 255, wh * 255, v * 255];
    case 5:
      return [v * 255, wh * 255, n * 255];
    default:
      return [v * 255, n * 255, wh * 255];
  }
}

/**
 * No rgb entry is needed, because rgb() returns before the lookup for that model.
 */
const TO_RGB = { hsl: hslToRgb, hwb: hwbToRgb };

/**
 * Works with or without `new`. The model counts for arrays only, and an array without a known one
 * throws; null and undefined give opaque black.
 */
function Color(object, model) {
  if (!(this instanceof Color)) {
    return new Color(object, model);
  }
  if (object === null || object === undefined) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = colorString.get(object);
    if (result === null) {
      throw new Error('Unable to parse color from string: ' + object);
    }
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (Array.isArray(object) && model in LIMITS) {
    this.model = model;
    this.color = [0, 1, 2].map(i =>
      typeof object[i] === 'number' ? object[i] : 0,
    );
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else {
    throw new Error(
      'Unable to parse color from object: ' + JSON.stringify(object),
    );
  }
  const limits = LIMITS[this.model];
  this.color = this.color.map((value, i) => limits[i](value));
  this.valpha = clamp(1, this.valpha);
  // The freeze is shallow: fields can't be reassigned, but the channel array stays writable, which
  // darken() relies on.
  Object.freeze(this);
}

const roundTo = places => value => Number(value.toFixed(places));

Color.rgb = (...channels) => new Color(channels, 'rgb');

Color.prototype = {
  toString() {
    return this.string();
  },
  rgb() {
    // Even when the model already fits, the caller gets a copy with its own channel array.
    return this.model === 'rgb'
      ? new Color(this)
      : new Color([...TO_RGB[this.model](this.color), this.valpha], 'rgb');
  },
  hsl() {
    return this.model === 'hsl'
      ? new Color(this)
      : new Color([...rgbToHsl(this.rgb().color), this.valpha], 'hsl');
  },
  round(places) {
    // Alpha is passed on unrounded; missing or negative places count as 0.
    return new Color(
      [...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha],
      this.model,
    );
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const args = self.valpha === 1 ? self.color : [...self.color, this.valpha];
    return colorString.to[self.model](args);
  },
  hex() {
    // Only the three channels are passed, so alpha is dropped.
    return colorString.to.hex(this.rgb().round().color);
  },
  alpha(value) {
    // Compared with undefined so that alpha(0) sets full transparency instead of reading the
    // value.
    if (value !== undefined) {
      return new Color([...this.color, clamp(1, value)], this.model);
    }
    return this.valpha;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, keeping the result on the 0 to 255 scale: pure red gives about
    // 54 (dark), pure green about 182 (light).
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    // Writes to the fresh copy from hsl(), so the receiver keeps its lightness: 50 with ratio 0.2
    // becomes 40 in the result.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  // Sass's mix, as `color` ports it.
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' +
          typeof mixinColor,
      );
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    // The weight is the share of mixinColor; an explicit 0 is kept.
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // The test for -1 avoids a division by zero. With equal alphas w1 is simply p; an opaque
    // mixinColor over alpha 0.5 at weight 0.5 gives w1 0.75, so the more opaque colour counts for
    // more.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.color[0] + w2 * color2.color[0],
      w1 * color1.color[1] + w2 * color2.color[1],
      w1 * color1.color[2] + w2 * color2.color[2],
      color1.valpha * p + color2.valpha * (1 - p),
    );
  },
};

module.exports = Color;
