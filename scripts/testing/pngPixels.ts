import { inflateSync } from "node:zlib"

/** A decoded image: RGBA, 8 bits a channel, row by row. */
export interface Pixels {
  width: number
  height: number
  rgba: Uint8Array
}

/**
 * Decodes an 8-bit, non-interlaced PNG (grey, RGB, grey with alpha or RGBA), the kinds that the
 * icon tools write; anything else throws. Enough for tests to read what the phone build generated.
 */
export function decodePng(file: Buffer): Pixels {
  if (file.readUInt32BE(0) !== 0x89504e47) throw new Error("not a PNG")
  let width = 0
  let height = 0
  let colourType = 0
  const data: Buffer[] = []
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at)
    const type = file.toString("latin1", at + 4, at + 8)
    const body = file.subarray(at + 8, at + 8 + length)
    if (type === "IHDR") {
      width = body.readUInt32BE(0)
      height = body.readUInt32BE(4)
      colourType = body[9]
      if (body[8] !== 8 || body[12] !== 0) throw new Error(`unsupported PNG: depth ${body[8]}, interlace ${body[12]}`)
    } else if (type === "IDAT") data.push(body)
    else if (type === "IEND") break
    at += 12 + length
  }
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colourType]
  if (!channels) throw new Error(`unsupported PNG colour type ${colourType}`)
  const raw = inflateSync(Buffer.concat(data))
  const stride = width * channels
  const rows = new Uint8Array(height * stride)
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]
    if (filter > 4) throw new Error(`bad PNG filter ${filter}`)
    const from = y * (stride + 1) + 1
    const to = y * stride
    const up = to - stride
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? rows[to + x - channels] : 0
      const b = y > 0 ? rows[up + x] : 0
      const c = x >= channels && y > 0 ? rows[up + x - channels] : 0
      let predictor = 0
      if (filter === 1) predictor = a
      else if (filter === 2) predictor = b
      else if (filter === 3) predictor = (a + b) >> 1
      else if (filter === 4) {
        const p = a + b - c
        const pa = Math.abs(p - a)
        const pb = Math.abs(p - b)
        const pc = Math.abs(p - c)
        predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c
      }
      rows[to + x] = (raw[from + x] + predictor) & 0xff
    }
  }
  const rgba = new Uint8Array(width * height * 4)
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += channels) {
    const grey = channels < 3
    rgba[i] = rows[j]
    rgba[i + 1] = grey ? rows[j] : rows[j + 1]
    rgba[i + 2] = grey ? rows[j] : rows[j + 2]
    rgba[i + 3] = channels === 2 ? rows[j + 1] : channels === 4 ? rows[j + 3] : 255
  }
  return { width, height, rgba }
}

/** The RGBA of the pixel at (x, y). */
export function pixelAt(image: Pixels, x: number, y: number): [number, number, number, number] {
  const i = (Math.floor(y) * image.width + Math.floor(x)) * 4
  return [image.rgba[i], image.rgba[i + 1], image.rgba[i + 2], image.rgba[i + 3]]
}

/** "#RRGGBB" as channel values. */
export function rgbOf(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number]
}

/**
 * How far `image` is from `master` scaled into the centred square that takes `share` of its width,
 * over a grid of points where the master is flat (its neighbourhood one colour), so resampling at
 * the shapes' edges does not count: the largest channel difference, 0 to 255.
 */
export function distanceFromMaster(image: Pixels, master: Pixels, share = 1, grid = 24): number {
  let worst = 0
  const side = image.width * share
  const inset = (image.width - side) / 2
  const ratio = master.width / side
  const reach = Math.max(2, Math.ceil(ratio * 2))
  for (let gy = 1; gy < grid; gy++) {
    for (let gx = 1; gx < grid; gx++) {
      const x = Math.floor(inset + (gx / grid) * side)
      const y = Math.floor(inset + (gy / grid) * side)
      const mx = Math.floor((x - inset + 0.5) * ratio)
      const my = Math.floor((y - inset + 0.5) * ratio)
      const centre = pixelAt(master, mx, my)
      let flat = true
      for (let dy = -reach; dy <= reach && flat; dy++) {
        for (let dx = -reach; dx <= reach && flat; dx++) {
          const p = pixelAt(master, Math.min(master.width - 1, Math.max(0, mx + dx)), Math.min(master.height - 1, Math.max(0, my + dy)))
          flat = p.every((v, i) => v === centre[i])
        }
      }
      if (!flat) continue
      const seen = pixelAt(image, x, y)
      // A transparent pixel's colour channels carry nothing.
      const channels = centre[3] === 0 && seen[3] === 0 ? [3] : [0, 1, 2, 3]
      for (const i of channels) worst = Math.max(worst, Math.abs(seen[i] - centre[i]))
    }
  }
  return worst
}
