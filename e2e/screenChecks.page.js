// Runs inside the page (plain JavaScript, passed as text: the journeys' compiler would wrap named
// functions in a helper the page lacks). Reads the screen in front and answers its faults, each
// {kind, text, detail}. Kinds: "raw-key", "off-screen", "overflow", "reversed", "direction",
// "drawing". `input.titles` asks instead for the header titles to measure, each {box, colour, name}.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let checkScreen = function (input) {
  let keys = new Set(input.keys)
  let shown = new Set(input.values)
  let allowed = new Set(input.allowed)
  let rtl = input.rtl
  // The fields a screen keeps left to right in every language (passwords, e-mail and network
  // names, code cells, the phone row), as selectors.
  let keptLtr = input.keptLtr || []
  let vw = window.innerWidth
  let vh = window.innerHeight
  let faults = []
  let ISOLATES = /[\u2066-\u2069\u200e\u200f\u202a-\u202e]/g
  let seen = new Set()
  let add = function (kind, text, detail) {
    let id = kind + "|" + text
    if (seen.has(id)) return
    seen.add(id)
    faults.push({ kind: kind, text: text, detail: detail })
  }
  let round = function (r) {
    return "x " + Math.round(r.left) + "…" + Math.round(r.right) + ", y " + Math.round(r.top)
  }

  // The elements a user can see: laid out, not hidden, not transparent, and not wholly clipped away
  // by an ancestor (a screen below, a page of a pager). Answers the clip box and whether a
  // horizontal scroller holds the element.
  let clipCache = new Map()
  let clipOf = function (el) {
    // The page itself never scrolls: its body's clip is the screen's edge, which the checks below
    // measure against on their own, so it hides nothing from them.
    if (!el || el === document.documentElement || el === document.body) return { left: -1e9, right: 1e9, top: -1e9, bottom: 1e9, hscroll: false, vscroller: null }
    if (clipCache.has(el)) return clipCache.get(el)
    let up = clipOf(el.parentElement)
    let cs = getComputedStyle(el)
    let clip = up
    if (cs.overflowX !== "visible" || cs.overflowY !== "visible") {
      let r = el.getBoundingClientRect()
      let scrollsX = (cs.overflowX === "auto" || cs.overflowX === "scroll") && el.scrollWidth > el.clientWidth + 1
      let scrollsY = (cs.overflowY === "auto" || cs.overflowY === "scroll") && el.scrollHeight > el.clientHeight + 1
      clip = {
        left: cs.overflowX === "visible" || scrollsX ? up.left : Math.max(up.left, r.left),
        right: cs.overflowX === "visible" || scrollsX ? up.right : Math.min(up.right, r.right),
        top: cs.overflowY === "visible" ? up.top : Math.max(up.top, r.top),
        bottom: cs.overflowY === "visible" ? up.bottom : Math.min(up.bottom, r.bottom),
        hscroll: up.hscroll || scrollsX,
        vscroller: scrollsY ? el : up.vscroller,
      }
    }
    clipCache.set(el, clip)
    return clip
  }
  let visible = function (el) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    let r = el.getBoundingClientRect()
    if (r.width < 1 || r.height < 1) return false
    let c = clipOf(el.parentElement)
    return r.right > c.left + 1 && r.left < c.right - 1 && r.bottom > c.top + 1 && r.top < c.bottom - 1
  }
  let ellipsisByDesign = function (el) {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      let cs = getComputedStyle(e)
      if (cs.textOverflow === "ellipsis" || (cs.webkitLineClamp && cs.webkitLineClamp !== "none")) return true
      if (cs.display !== "inline") return false
    }
    return false
  }
  let blockOf = function (el) {
    let e = el
    while (e.parentElement && getComputedStyle(e).display === "inline") e = e.parentElement
    return e
  }
  let rangeRect = function (node, start, end) {
    let range = document.createRange()
    range.setStart(node, start)
    range.setEnd(node, end)
    return range.getBoundingClientRect()
  }

  let rangeRectCount = function (node) {
    let range = document.createRange()
    range.selectNodeContents(node)
    let tops = new Set()
    let rects = range.getClientRects()
    for (let i = 0; i < rects.length; i++) if (rects[i].width > 0) tops.add(Math.round(rects[i].top))
    return tops.size
  }

  // Whether a vertical scroller can still move its content up (way 1, to show what lies below) or down.
  let canScroll = function (scroller, way) {
    if (!scroller) return false
    return way > 0 ? scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1 : scroller.scrollTop > 1
  }

  // A text above or below the screen that a transform moves there (a toast gone up or sliding in,
  // a sheet waiting below) is put away or on its way, not cut.
  let movedAway = function (el) {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      let transform = getComputedStyle(e).transform
      if (transform && transform !== "none" && new DOMMatrix(transform).f !== 0) return true
    }
    return false
  }

  // Texts: every element with a text of its own.
  let textElements = []
  let all = document.body.querySelectorAll("*")
  for (let i = 0; i < all.length; i++) {
    let el = all[i]
    if (el.closest("svg")) continue
    let own = []
    for (let n = el.firstChild; n; n = n.nextSibling) if (n.nodeType === 3 && n.nodeValue.replace(ISOLATES, "").trim()) own.push(n)
    if (own.length && visible(el)) textElements.push({ el: el, nodes: own })
  }

  let isKeyShownRaw = function (text) {
    return text !== "" && keys.has(text) && !shown.has(text) && !allowed.has(text)
  }

  for (let t = 0; t < textElements.length; t++) {
    let item = textElements[t]
    let el = item.el
    let whole = el.textContent.replace(ISOLATES, "").trim()
    // 1. A key of the tables on screen where the language (or its fallback) has a text for it.
    if (isKeyShownRaw(whole)) add("raw-key", whole, el.getAttribute("data-testid") || el.tagName)
    for (let k = 0; k < item.nodes.length; k++) {
      let part = item.nodes[k].nodeValue.replace(ISOLATES, "").trim()
      if (part !== whole && isKeyShownRaw(part)) add("raw-key", part, el.getAttribute("data-testid") || el.tagName)
    }

    // 2. Inside the viewport (unless a horizontal scroller holds it), and inside its own box.
    let clip = clipOf(el)
    let box = blockOf(el).getBoundingClientRect()
    let byDesign = ellipsisByDesign(el)
    for (let k2 = 0; k2 < item.nodes.length; k2++) {
      let node = item.nodes[k2]
      let ink = rangeRect(node, 0, node.nodeValue.length)
      if (ink.width < 1) continue
      // A text cut with an ellipsis by design shows only what its box holds: the rest of its line
      // is laid out past the box but never drawn, so it can't be off the screen.
      if (byDesign)
        ink = {
          left: Math.max(ink.left, box.left),
          right: Math.min(ink.right, box.right),
          top: ink.top,
          bottom: ink.bottom,
          width: Math.min(ink.right, box.right) - Math.max(ink.left, box.left),
        }
      let label = node.nodeValue.replace(ISOLATES, "").trim()
      // A wrapped paragraph's line ends may hang a blank or a justified gap over its box; a word
      // too long for its line sticks out far more than that.
      let lines = rangeRectCount(node)
      let slack = lines > 1 ? 8 : 3
      if (!clip.hscroll && (ink.left < -1 || ink.right > vw + 1)) add("off-screen", label, round(ink) + " in a screen " + vw + " wide")
      else if (((ink.bottom > vh + 1 && !canScroll(clip.vscroller, 1)) || (ink.top < -1 && !canScroll(clip.vscroller, -1))) && !movedAway(el))
        add("off-screen", label, round(ink) + "…" + Math.round(ink.bottom) + " in a screen " + vh + " high, out of any scroller's reach")
      else if (!byDesign && (ink.left < box.left - slack || ink.right > box.right + slack)) add("overflow", label, round(ink) + " outside its box " + round(box))
      else if (!byDesign && !clip.hscroll && (ink.left < clip.left - slack || ink.right > clip.right + slack) && ink.bottom > clip.top && ink.top < clip.bottom)
        add("overflow", label, round(ink) + " cut by " + Math.round(clip.left) + "…" + Math.round(clip.right))
    }
  }
  // 3. In right-to-left, a text laid out apart from the screen's texts (a field's placeholder, the
  // toast host's lines) runs right to left, and a Latin run inside it stands in an isolate, so it
  // keeps its own order and its stops stay at its end.
  let latinOutsideIsolate = function (text) {
    let bare = text
    for (let before = ""; before !== bare;) {
      before = bare
      bare = bare.replace(/[\u2066-\u2068][^\u2066-\u2069]*\u2069/g, " ")
    }
    let m = /[A-Za-z][A-Za-z0-9_.\-]*(?: [A-Za-z0-9][A-Za-z0-9_.\-]*)*/.exec(bare)
    return m ? m[0] : ""
  }
  let directionFault = function (el, text, what) {
    if (!rtl || !text) return
    let name = what + " " + (el.getAttribute("data-testid") || el.tagName.toLowerCase())
    if (getComputedStyle(el).direction !== "rtl") add("direction", text, name + " laid out left to right")
    else {
      let latin = latinOutsideIsolate(text)
      if (latin) add("direction", text, name + ': "' + latin + '" not isolated')
    }
  }
  let fields = document.querySelectorAll("input[placeholder], textarea[placeholder]")
  for (let f = 0; f < fields.length; f++) {
    let field = fields[f]
    let ph = (field.getAttribute("placeholder") || "").trim()
    if (!ph || !visible(field)) continue
    if (isKeyShownRaw(ph)) add("raw-key", ph, "placeholder")
    if (keptLtr.some((selector) => field.matches(selector))) continue
    directionFault(field, ph, "placeholder of")
  }
  let toastLines = document.querySelectorAll('[data-testid^="toastText"]')
  for (let q = 0; q < toastLines.length; q++) if (visible(toastLines[q])) directionFault(toastLines[q], toastLines[q].textContent.trim(), "toast line")

  // 4. In right-to-left, a fragment meant left to right reads in its own order: its first character
  // stands left of its last. Times, temperatures with their unit, and runs with a Latin letter.
  if (rtl) {
    let DIGIT = "0-9\u06f0-\u06f9\u0660-\u0669"
    // A sign in front of a number ("+98 912…", "-5 °C") is part of its run.
    let RUN = new RegExp("(?:[+\\-\u2212](?=[" + DIGIT + "]))?[A-Za-z" + DIGIT + "][A-Za-z" + DIGIT + " _.:\\-*&°/…'()%+#@]*", "g")
    let DIGIT_GROUPS = new RegExp("[" + DIGIT + "][^" + DIGIT + "]+[" + DIGIT + "]")
    for (let t2 = 0; t2 < textElements.length; t2++) {
      let nodes = textElements[t2].nodes
      for (let k3 = 0; k3 < nodes.length; k3++) {
        let tn = nodes[k3]
        let value = tn.nodeValue
        let trimmed = value.replace(ISOLATES, "").trim()
        RUN.lastIndex = 0
        let m
        while ((m = RUN.exec(value))) {
          let run = m[0]
          // A closing colon, comma or bracket belongs to the right-to-left sentence the text stands
          // in ("key_1 : Off" in two texts), and inside a sentence so does its stop; a text that is
          // the run alone (a cut label, a network name) keeps its dots and stars.
          run = run.replace(/[\s,:;!?()]+$/, "")
          if (run.trim() !== trimmed) run = run.replace(/[\s.]+$/, "")
          if (run.length < 2) continue
          // A plain number is one run of digits, which no layout reorders, and a number with a sign
          // after it ("1-", "70 %") is numbered or measured in the sentence's own direction; a phone
          // number, a code, a time or a date (two groups of digits or more, or a "+" in front) is
          // read left to right.
          if (!/[A-Za-z°]/.test(run) && !DIGIT_GROUPS.test(run) && run[0] !== "+") continue
          let start = m.index
          let end = start + run.length
          let first = rangeRect(tn, start, start + 1)
          let last = rangeRect(tn, end - 1, end)
          if (first.width < 0.5 || last.width < 0.5) continue
          // A fragment broken over two lines has no order to read.
          if (Math.abs(first.top - last.top) > first.height / 2) continue
          if (first.left > last.left + 0.5) add("reversed", run, "first character at x " + Math.round(first.left) + ", last at x " + Math.round(last.left))
        }
      }
    }
  }

  // 5. A drawing's painted shapes lie inside its own box.
  let svgs = document.querySelectorAll("svg")
  for (let s = 0; s < svgs.length; s++) {
    let svg = svgs[s]
    if (svg.parentElement && svg.parentElement.closest("svg")) continue
    if (!visible(svg)) continue
    if (/slice/.test(svg.getAttribute("preserveAspectRatio") || "")) continue
    let sr = svg.getBoundingClientRect()
    let svgOwner = svg.closest("[data-testid]")
    let svgName = (svgOwner && svgOwner.getAttribute("data-testid")) || "svg"
    if (!clipOf(svg).hscroll && (sr.left < -1 || sr.right > vw + 1) && sr.width < vw) add("off-screen", svgName, "drawing at " + round(sr))
    let shapes = svg.querySelectorAll("path, rect, circle, ellipse, line, polyline, polygon, image")
    let painted = null
    for (let p = 0; p < shapes.length; p++) {
      let shape = shapes[p]
      if (shape.closest("defs, clipPath, mask, pattern, symbol, linearGradient, radialGradient, [clip-path], [mask]")) continue
      let scs = getComputedStyle(shape)
      if (scs.display === "none" || scs.visibility === "hidden" || Number(scs.opacity) === 0) continue
      // Unpainted shapes (a transparent tap target, a hit area) are no part of the drawing.
      let noFill = scs.fill === "none" || scs.fill === "transparent" || /rgba\(.*,\s*0\)$/.test(scs.fill) || Number(scs.fillOpacity) === 0
      let noStroke =
        scs.stroke === "none" || scs.stroke === "transparent" || /rgba\(.*,\s*0\)$/.test(scs.stroke) || Number(scs.strokeOpacity) === 0 || parseFloat(scs.strokeWidth) === 0
      if (noFill && noStroke && shape.tagName !== "image") continue
      let b = shape.getBoundingClientRect()
      if (b.width === 0 && b.height === 0) continue
      painted = painted
        ? { left: Math.min(painted.left, b.left), right: Math.max(painted.right, b.right), top: Math.min(painted.top, b.top), bottom: Math.max(painted.bottom, b.bottom) }
        : { left: b.left, right: b.right, top: b.top, bottom: b.bottom }
    }
    if (!painted) continue
    let tol = 1.5
    if (painted.left < sr.left - tol || painted.right > sr.right + tol || painted.top < sr.top - tol || painted.bottom > sr.bottom + tol) {
      add("drawing", svgName, "painted " + round(painted) + "…" + Math.round(painted.bottom) + " in a box " + round(sr) + "…" + Math.round(sr.bottom))
    }
  }
  return faults
}

// The texts inside the elements `selector` finds (header titles, tab labels, tile captions), each
// {name, text, box, colour}, made clear until `restoreInk` runs: a screenshot taken meanwhile shows
// what is drawn behind them, which `lowestContrasts` reads.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let inkToMeasure = function (selector) {
  let found = []
  let vw = window.innerWidth
  let vh = window.innerHeight
  let roots = document.querySelectorAll(selector)
  for (let r = 0; r < roots.length; r++) {
    let root = roots[r]
    let walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let text = node.nodeValue.replace(/[\u2066-\u2069\u200e\u200f]/g, "").trim()
      let el = node.parentElement
      if (!text || !el || el.closest("svg") || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      let range = document.createRange()
      range.selectNodeContents(node)
      let b = range.getBoundingClientRect()
      let box = { x: Math.max(0, b.left), y: Math.max(0, b.top), right: Math.min(vw, b.right), bottom: Math.min(vh, b.bottom) }
      if (box.right - box.x < 2 || box.bottom - box.y < 2) continue
      let colour = getComputedStyle(el).color
      if (!el.hasAttribute("data-ink-measured")) {
        el.setAttribute("data-ink-measured", el.style.getPropertyValue("color") + "|" + el.style.getPropertyPriority("color"))
        el.style.setProperty("color", "transparent", "important")
      }
      let owner = root.getAttribute("data-testid") || root.tagName.toLowerCase()
      found.push({ name: owner, text: text, colour: colour, box: { x: box.x, y: box.y, width: box.right - box.x, height: box.bottom - box.y } })
    }
  }
  return found
}

// Gives the texts `inkToMeasure` made clear their own colour back.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let restoreInk = function () {
  let marked = document.querySelectorAll("[data-ink-measured]")
  for (let i = 0; i < marked.length; i++) {
    let el = marked[i]
    let kept = el.getAttribute("data-ink-measured").split("|")
    el.style.removeProperty("color")
    if (kept[0]) el.style.setProperty("color", kept[0], kept[1])
    el.removeAttribute("data-ink-measured")
  }
}

// The contrast ratio (as the accessibility guidelines count it, 1 to 21) of each text's colour
// against the pixels of the screenshot `png` (base64) under its box: the lowest over the box, all
// but the faintest fiftieth of its pixels counted, so one stray pixel at an edge does not decide.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let lowestContrasts = async function (png, texts) {
  let bitmap = await createImageBitmap(await (await fetch("data:image/png;base64," + png)).blob())
  let canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  let context = canvas.getContext("2d")
  context.drawImage(bitmap, 0, 0)
  let scale = bitmap.width / window.innerWidth
  let linear = function (v) {
    v = v / 255
    return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4)
  }
  let luminance = function (r, g, b) {
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
  }
  let ratios = []
  for (let t = 0; t < texts.length; t++) {
    let rgb = (texts[t].colour.match(/[\d.]+/g) || ["0", "0", "0"]).slice(0, 3).map(Number)
    let ink = luminance(rgb[0], rgb[1], rgb[2])
    let b = texts[t].box
    let x = Math.round(b.x * scale)
    let y = Math.round(b.y * scale)
    let w = Math.max(1, Math.round(b.width * scale))
    let h = Math.max(1, Math.round(b.height * scale))
    let pixels = context.getImageData(x, y, w, h).data
    let each = []
    for (let i = 0; i < pixels.length; i += 4) {
      let behind = luminance(pixels[i], pixels[i + 1], pixels[i + 2])
      each.push((Math.max(ink, behind) + 0.05) / (Math.min(ink, behind) + 0.05))
    }
    each.sort(function (a, c) {
      return a - c
    })
    ratios.push(each[Math.floor(each.length / 50)])
  }
  return ratios
}
