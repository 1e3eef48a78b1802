// Runs inside the page (plain JavaScript, passed as text: the journeys' compiler would wrap named
// functions in a helper the page lacks). Reads the screen in front and answers its faults, each
// {kind, text, detail, where}: `where` names the element by the test ids around it. Kinds:
// "raw-key", "interpolation", "off-screen", "overflow", "cut", "covered", "reversed", "direction",
// "mirrored", "arrow", "drawing", "picture", "script", "digits". `input.surface`, a selector, names the dialog, sheet or menu the
// reader opened: what it covers is its to cover, and what stands over it is not.

// The alpha of a computed colour: 0 for a transparent one.
let alphaOf = function (colour) {
  if (!colour || colour === "transparent") return 0
  let m = /rgba?\(([^)]*)\)/.exec(colour)
  if (!m) return 1
  let parts = m[1].split(/[\s,/]+/).filter(Boolean)
  return parts.length > 3 ? Number(parts[3]) : 1
}
// A shape of a drawing that paints nothing: no fill and no stroke to see (a tap target, a hit area).
let unpaintedShape = function (scs) {
  let noFill = scs.fill === "none" || scs.fill === "transparent" || /rgba\(.*,\s*0\)$/.test(scs.fill) || Number(scs.fillOpacity) === 0
  let noStroke =
    scs.stroke === "none" || scs.stroke === "transparent" || /rgba\(.*,\s*0\)$/.test(scs.stroke) || Number(scs.strokeOpacity) === 0 || parseFloat(scs.strokeWidth) === 0
  return noFill && noStroke
}

// Whether an element draws anything at the point: a fill, a picture, a field, a drawing's
// shape, or a text of its own there. A transparent frame draws nothing, whatever it holds.
let paintsAt = function (e, x, y) {
  if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
  if (e.closest("svg")) {
    let tag = e.tagName.toLowerCase()
    if (tag === "svg" || tag === "g") return false
    return !unpaintedShape(getComputedStyle(e))
  }
  let cs = getComputedStyle(e)
  if (alphaOf(cs.backgroundColor) > 0.1 || cs.backgroundImage !== "none") return true
  if (/^(IMG|CANVAS|VIDEO|INPUT|TEXTAREA|IFRAME)$/.test(e.tagName)) return true
  for (let n = e.firstChild; n; n = n.nextSibling) {
    if (n.nodeType !== 3 || !n.nodeValue.replace(/[\u2066-\u2069\u200e\u200f\u202a-\u202e]/g, "").trim()) continue
    let range = document.createRange()
    range.selectNodeContents(n)
    let r = range.getBoundingClientRect()
    if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return true
  }
  return false
}
// The first element drawn over `el` at the point, or null; hit tests must see every element (see
// `everyTarget`) for a frame that takes no touch to count.
let drawnOver = function (el, x, y) {
  let stack = document.elementsFromPoint(x, y)
  for (let k = 0; k < stack.length; k++) {
    let e = stack[k]
    if (e === el || el.contains(e) || e.contains(el)) return null
    if (paintsAt(e, x, y)) return e
  }
  return null
}
// Makes every element take the pointer while `run` runs, so hit tests find frames drawn over a text
// that take no touch (a toast's host, a tab bar's band).
let everyTarget = function (run) {
  let style = document.createElement("style")
  style.setAttribute("data-every-target", "")
  style.textContent = "* { pointer-events: auto !important; }"
  document.head.appendChild(style)
  try {
    return run()
  } finally {
    style.remove()
  }
}

// An element by the test ids around it, the outer one first: "device-card › device-label".
let nameOf = function (el) {
  let names = []
  for (let e = el; e && e !== document.body && names.length < 2; e = e.parentElement) {
    let id = e.getAttribute && e.getAttribute("data-testid")
    if (id) names.unshift(id)
  }
  return names.length ? names.join(" › ") : el.tagName.toLowerCase()
}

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
  let add = function (kind, text, detail, el) {
    let id = kind + "|" + text
    if (seen.has(id)) return
    seen.add(id)
    faults.push({ kind: kind, text: text, detail: detail, where: el ? nameOf(el) : "" })
  }
  let round = function (r) {
    return "x " + Math.round(r.left) + "…" + Math.round(r.right) + ", y " + Math.round(r.top)
  }

  // The dialog, sheet or menu the reader opened, if any: the screen under it is its to cover.
  let surfaceRoot = null
  if (input.surface) {
    let found = document.querySelectorAll(input.surface)
    for (let i = found.length - 1; i >= 0 && !surfaceRoot; i--) if (found[i].checkVisibility({ opacityProperty: true, visibilityProperty: true })) surfaceRoot = found[i]
  }
  let underSurface = function (el) {
    return !!surfaceRoot && !surfaceRoot.contains(el)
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
  // What is wrong with a text its ellipsis cuts, or "": the whole text would fit the room its row
  // gives its box (the box is drawn narrower than it may be), or the part left on view holds
  // nothing of a word. A text the ellipsis does not cut, or one clamped to several lines, is whole.
  let ellipsisFault = function (el, node, box, full) {
    let b = blockOf(el)
    let bcs = getComputedStyle(b)
    if (bcs.webkitLineClamp && bcs.webkitLineClamp !== "none" && Number(bcs.webkitLineClamp) > 1) return ""
    let width = full.right - full.left
    if (width <= box.right - box.left + 1) return ""
    let parent = b.parentElement
    // A box placed on its own (absolutely) takes no room from a row: its width is its design's.
    if (parent && bcs.position !== "absolute" && bcs.position !== "fixed") {
      let pcs = getComputedStyle(parent)
      let room = parent.clientWidth - parseFloat(pcs.paddingLeft) - parseFloat(pcs.paddingRight)
      if (/flex/.test(pcs.display) && /^row/.test(pcs.flexDirection)) {
        for (let c = 0; c < parent.children.length; c++) {
          let sibling = parent.children[c]
          if (sibling === b) continue
          let scs = getComputedStyle(sibling)
          if (scs.position === "absolute" || scs.position === "fixed" || scs.display === "none") continue
          room -= sibling.getBoundingClientRect().width + parseFloat(scs.marginLeft) + parseFloat(scs.marginRight)
        }
      }
      room -= parseFloat(bcs.paddingLeft) + parseFloat(bcs.paddingRight) + parseFloat(bcs.marginLeft) + parseFloat(bcs.marginRight)
      if (width <= room - 1)
        return "its ellipsis cuts it in a box " + Math.round(box.right - box.left) + " px wide, where its row has room for all its " + Math.round(width) + " px"
    }
    // The letters drawn whole inside the box: the ellipsis takes the place of the last ones.
    let shownLetters = 0
    let value = node.nodeValue
    for (let i = 0; i < value.length && i < 60; i++) {
      if (!/[\p{L}\p{N}]/u.test(value[i])) continue
      let r = rangeRect(node, i, i + 1)
      if (r.width > 0 && r.left >= box.left - 0.5 && r.right <= box.right + 0.5) shownLetters++
    }
    if (shownLetters < 2) return "its ellipsis leaves " + shownLetters + " of its letters on view"
    return ""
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

  // A text a transform moves sideways through a box that clips it (a marquee's loop, a pager's
  // slide) passes through the clip's edge by design.
  let slidesSideways = function (el) {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      let transform = getComputedStyle(e).transform
      if (transform && transform !== "none" && new DOMMatrix(transform).e !== 0) return true
    }
    return false
  }

  // Whether the transforms of an element and its ancestors flip it: an odd number of mirrorings.
  let flipCache = new Map()
  let flipped = function (el) {
    if (!el || el === document.documentElement) return false
    if (flipCache.has(el)) return flipCache.get(el)
    let own = false
    let transform = getComputedStyle(el).transform
    if (transform && transform !== "none") {
      let m = new DOMMatrix(transform)
      own = m.a * m.d - m.b * m.c < 0
    }
    let answer = own !== flipped(el.parentElement)
    flipCache.set(el, answer)
    return answer
  }

  // The boxes a text's ink is drawn in, its blanks at either end left out: one per line, and one
  // per fragment where the bidi algorithm splits a line ("  Offline" beside a city's name).
  let inkFragments = function (node) {
    let value = node.nodeValue
    let from = value.search(/[^\s\u2066-\u2069\u200e\u200f\u202a-\u202e]/)
    if (from < 0) return []
    let to = value.length
    while (to > from && /[\s\u2066-\u2069\u200e\u200f\u202a-\u202e]/.test(value[to - 1])) to--
    let range = document.createRange()
    range.setStart(node, from)
    range.setEnd(node, to)
    let rects = range.getClientRects()
    let boxes = []
    for (let i = 0; i < rects.length; i++) if (rects[i].width >= 1 && rects[i].height >= 1) boxes.push(rects[i])
    return boxes
  }
  // How much of a text's ink is under another element, and the first element over it: points on a
  // grid over each of its fragments, within the part its scrollers and boxes leave on view, are hit
  // tested as if every element took the pointer. Answers null when no part of it is on view.
  let coverOf = function (el, fragments, inView) {
    let points = 0
    let hidden = 0
    let by = null
    for (let f = 0; f < fragments.length; f++) {
      let r = fragments[f]
      let left = Math.max(r.left, inView.left)
      let right = Math.min(r.right, inView.right)
      let top = Math.max(r.top, inView.top)
      let bottom = Math.min(r.bottom, inView.bottom)
      if (right - left < 1 || bottom - top < (r.bottom - r.top) / 2) continue
      let across = Math.max(3, Math.min(12, Math.round((right - left) / 8)))
      let rows = [0.35, 0.55, 0.8]
      for (let j = 0; j < rows.length; j++) {
        let y = top + (bottom - top) * rows[j]
        if (y < 1 || y > vh - 1) continue
        for (let i = 0; i < across; i++) {
          let x = left + ((right - left) * (i + 0.5)) / across
          if (x < 1 || x > vw - 1) continue
          points++
          let over = drawnOver(el, x, y)
          if (over) {
            hidden++
            by = by || over
          }
        }
      }
    }
    return points ? { share: hidden / points, by: by } : null
  }
  /** A text is covered when a quarter of its ink or more is hidden: a box over its first letters hides a word. */
  let COVERED_SHARE = 0.25
  // Whether a cover moves with a scroller's content: it lies inside the scroller, and no box between
  // them is fixed to the screen.
  let movesWith = function (cover, scroller) {
    if (!scroller.contains(cover)) return false
    for (let e = cover; e && e !== scroller; e = e.parentElement) {
      let position = getComputedStyle(e).position
      if (position === "fixed" || position === "sticky") return false
    }
    return true
  }
  // A text a scroller can still bring out from under what covers it is read at a later stop: up
  // past the cover's top, or down past its bottom, into the part of the scroller on view. A cover
  // that scrolls along with the text stays over it at every stop.
  let scrollsOutFrom = function (el, ink, cover) {
    let scroller = clipOf(el).vscroller
    if (!scroller || movesWith(cover, scroller)) return false
    let c = cover.getBoundingClientRect()
    let view = scroller.getBoundingClientRect()
    let height = ink.bottom - ink.top
    let upRoom = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop
    let up = c.top - height >= Math.max(0, view.top) - 1 && ink.bottom - c.top <= upRoom + 1
    let down = c.bottom + height <= Math.min(vh, view.bottom) + 1 && c.bottom - ink.top <= scroller.scrollTop + 1
    return up || down
  }
  // The clip of the boxes between a text and its scroller, up and down: what cuts a text there is
  // its box, not the scrolling.
  let boxClipY = function (el) {
    let top = -1e9
    let bottom = 1e9
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      let cs = getComputedStyle(e)
      let oy = cs.overflowY
      if ((oy === "auto" || oy === "scroll") && e.scrollHeight > e.clientHeight + 1) break
      if (oy !== "visible") {
        let r = e.getBoundingClientRect()
        top = Math.max(top, r.top)
        bottom = Math.min(bottom, r.bottom)
      }
    }
    return { top: top, bottom: bottom }
  }
  let toastOf = function (el) {
    let host = el.closest('[data-testid="toastAnimatedContainer"]')
    return host ? '"' + host.textContent.replace(ISOLATES, "").trim() + '"' : ""
  }

  // Hit tests see every element while the checks run, as if each took the pointer.
  everyTarget(function () {
    // What stands over the screen that the reader did not open: a toast in view, a dialog.
    let toast = document.querySelector('[data-testid="toastAnimatedContainer"]')
    if (toast && !(surfaceRoot && (surfaceRoot === toast || toast.contains(surfaceRoot))) && visible(toast) && !movedAway(toast)) {
      let tr = toast.getBoundingClientRect()
      if (tr.bottom > 1 && tr.top < vh - 1) add("covered", toast.textContent.replace(ISOLATES, "").trim(), "a toast no surface of the row raised stands over the screen", toast)
    }
    if (!surfaceRoot) {
      let backdrops = document.querySelectorAll('[data-testid="dialog-backdrop"]')
      for (let b = 0; b < backdrops.length; b++) {
        if (!visible(backdrops[b])) continue
        let host = backdrops[b].parentElement || backdrops[b]
        add("covered", host.textContent.replace(ISOLATES, "").trim().slice(0, 80), "a dialog no surface of the row opened stands over the screen", backdrops[b])
      }
    }

    // Texts: every element with a text of its own.
    let textElements = []
    let all = document.body.querySelectorAll("*")
    for (let i = 0; i < all.length; i++) {
      let el = all[i]
      if (el.closest("svg") || el.hasAttribute("data-every-target")) continue
      let own = []
      for (let n = el.firstChild; n; n = n.nextSibling) if (n.nodeType === 3 && n.nodeValue.replace(ISOLATES, "").trim()) own.push(n)
      if (own.length && visible(el)) textElements.push({ el: el, nodes: own })
    }

    let isKeyShownRaw = function (text) {
      return text !== "" && keys.has(text) && !shown.has(text) && !allowed.has(text)
    }
    let UNFILLED = /\{\{[^{}]*\}\}/
    // The letters of the Arabic script, its digits and signs left out: a time in Persian digits is no paragraph.
    let RTL_LETTER = /[\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff]/g
    let RTL_WORD = new RegExp(RTL_LETTER.source)
    // What the direction of a paragraph moves: a Latin letter, a digit, a sign of punctuation.
    let MIXED_IN = /[A-Za-z0-9\u06f0-\u06f9\u0660-\u0669:.,;!?()\u060c\u061b\u061f%+\-]/
    let LATIN_LETTER = /[A-Za-z]/g

    for (let t = 0; t < textElements.length; t++) {
      let item = textElements[t]
      let el = item.el
      let whole = el.textContent.replace(ISOLATES, "").trim()
      // 1. A key of the tables on screen where the language (or its fallback) has a text for it,
      // and a text whose placeholder was never filled in.
      if (isKeyShownRaw(whole)) add("raw-key", whole, "a key of the tables shown as it stands", el)
      for (let k = 0; k < item.nodes.length; k++) {
        let part = item.nodes[k].nodeValue.replace(ISOLATES, "").trim()
        if (part !== whole && isKeyShownRaw(part)) add("raw-key", part, "a key of the tables shown as it stands", el)
        if (UNFILLED.test(part)) add("interpolation", part, "a placeholder left unfilled: " + UNFILLED.exec(part)[0], el)
      }

      // 2. Inside the viewport (unless a horizontal scroller holds it), inside its own box, whole
      // from top to bottom, and not under another element.
      let clip = clipOf(el)
      let box = blockOf(el).getBoundingClientRect()
      let byDesign = ellipsisByDesign(el)
      let away = movedAway(el)
      for (let k2 = 0; k2 < item.nodes.length; k2++) {
        let node = item.nodes[k2]
        let full = rangeRect(node, 0, node.nodeValue.length)
        if (full.width < 1) continue
        let ink = full
        // A text cut with an ellipsis by design shows only what its box holds: the rest of its line
        // is laid out past the box but never drawn, so it can't be off the screen.
        if (byDesign)
          ink = {
            left: Math.max(full.left, box.left),
            right: Math.min(full.right, box.right),
            top: full.top,
            bottom: full.bottom,
            width: Math.min(full.right, box.right) - Math.max(full.left, box.left),
            height: full.height,
          }
        let label = node.nodeValue.replace(ISOLATES, "").trim()
        // A wrapped paragraph's line ends may hang a blank or a justified gap over its box; a word
        // too long for its line sticks out far more than that.
        let lines = rangeRectCount(node)
        let slack = lines > 1 ? 8 : 3
        let ellipsis = byDesign && !away ? ellipsisFault(el, node, box, full) : ""
        if (!clip.hscroll && (ink.left < -1 || ink.right > vw + 1)) add("off-screen", label, round(ink) + " in a screen " + vw + " wide", el)
        else if (((ink.bottom > vh + 1 && !canScroll(clip.vscroller, 1)) || (ink.top < -1 && !canScroll(clip.vscroller, -1))) && !away)
          add("off-screen", label, round(ink) + "…" + Math.round(ink.bottom) + " in a screen " + vh + " high, out of any scroller's reach", el)
        else if (!byDesign && (ink.left < box.left - slack || ink.right > box.right + slack)) add("overflow", label, round(ink) + " outside its box " + round(box), el)
        else if (!clip.hscroll && !slidesSideways(el) && (ink.left < clip.left - slack || ink.right > clip.right + slack) && ink.bottom > clip.top && ink.top < clip.bottom)
          add("overflow", label, round(ink) + (byDesign ? ", its ellipsis's box," : "") + " cut by " + Math.round(clip.left) + "…" + Math.round(clip.right), el)
        else if (ellipsis) add("cut", label, ellipsis, el)
        else if (!away) {
          // Cut at its top or bottom by a box between it and its scroller: a quarter of its line
          // height or more, and more than a few pixels, is more than a tall font's slack. A text
          // whose lines are clamped by design is judged line by line: a line its box hides whole is
          // the clamp's, one shown in part is cut.
          let cut = boxClipY(el)
          let parts = byDesign ? inkFragments(node) : [ink]
          let cutLine = null
          for (let p = 0; p < parts.length && !cutLine; p++) {
            let shownPart = Math.min(parts[p].bottom, cut.bottom) - Math.max(parts[p].top, cut.top)
            let height = parts[p].bottom - parts[p].top
            if (shownPart > 0 && shownPart < height * 0.75 && height - shownPart > 3) cutLine = { top: parts[p].top < cut.top, shown: shownPart, height: height }
          }
          if (cutLine)
            add("cut", label, "cut at its " + (cutLine.top ? "top" : "bottom") + ": " + Math.round(cutLine.shown) + " of its " + Math.round(cutLine.height) + " px shown", el)
          else if (!underSurface(el)) {
            // Only the part of the text its scrollers and boxes leave on view can be under something.
            let inView = {
              left: Math.max(ink.left, clip.left),
              right: Math.min(ink.right, clip.right),
              top: Math.max(ink.top, clip.top),
              bottom: Math.min(ink.bottom, clip.bottom),
            }
            let hiddenInk = coverOf(el, inkFragments(node), inView)
            let cover = hiddenInk && hiddenInk.share >= COVERED_SHARE ? hiddenInk.by : null
            if (cover && !scrollsOutFrom(el, ink, cover)) {
              let toast = toastOf(cover)
              let c = cover.getBoundingClientRect()
              add(
                "covered",
                label,
                "under " +
                  nameOf(cover) +
                  (toast ? " (the toast " + toast + ")" : "") +
                  ", which stands at y " +
                  Math.round(c.top) +
                  "…" +
                  Math.round(c.bottom) +
                  " over its text at y " +
                  Math.round(ink.top) +
                  "…" +
                  Math.round(ink.bottom) +
                  ", " +
                  Math.round(hiddenInk.share * 100) +
                  " % of its ink hidden",
                el,
              )
            }
          }
        }
      }

      // 3. A label drawn mirrored: a transform of it or of a box around it flips it.
      if (flipped(el)) add("mirrored", whole, "drawn mirrored by a transform", el)

      // 4. In right-to-left, a paragraph of the language laid out left to right: the words of the
      // language keep their order among themselves, but a number, a Latin word or a sign between
      // them then stands on the wrong side.
      if (rtl) {
        let rtlLetters = (whole.match(RTL_LETTER) || []).length
        let latinLetters = (whole.match(LATIN_LETTER) || []).length
        let words = whole.split(/\s+/).filter(function (w) {
          return RTL_WORD.test(w)
        }).length
        if (words >= 1 && MIXED_IN.test(whole) && rtlLetters > latinLetters && getComputedStyle(blockOf(el)).direction === "ltr")
          add("direction", whole, "a paragraph of the language laid out left to right", el)
      }
    }
    // 4b. Each text in its language's script: in Persian and Arabic no Latin word but those their
    // tables write themselves (a brand, "Wi-Fi") and the names of the user's devices, rooms and
    // people; in English and Turkish no letter of the Arabic script but in the Persian texts shown
    // for keys a table lacks, and in those names. Where the screen writes numbers in the
    // language's own digits, a text in Latin digits among them is out of step with it.
    let script = input.script
    if (script) {
      let names = (script.names || []).filter(function (n) {
        return n.length >= 2
      })
      names.sort(function (a, b) {
        return b.length - a.length
      })
      let latinWords = new Set(script.latinWords || [])
      // Whole texts the design writes in another script in every language, and the Persian texts
      // (their placeholders' words) shown for keys the language's table lacks.
      let given = script.given || []
      let isGiven = function (text) {
        return given.some((g) => (g.endsWith("*") ? text.startsWith(g.slice(0, -1)) : text === g))
      }
      let foreign = script.foreign || []
      let OWN_DIGIT = new RegExp("[" + (script.digits || "") + "]")
      let OTHER_DIGIT = script.rtl ? /[0-9]/ : /[\u06f0-\u06f9\u0660-\u0669]/
      let ARABIC_RUN =
        /[\u0620-\u064a\u066e-\u06d3\u06fa-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff][\u0620-\u065f\u066e-\u06d3\u06fa-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff\u200c\s]*/g
      // A name is shown whole, or cut short with an ellipsis the screen adds ("Bathroom flo...").
      let escape = function (text) {
        return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")
      }
      // Names stand as whole words ("Tara" is no part of "Tarawa"); a link or an address is no language's.
      let withoutNames = function (text) {
        let rest = text.replace(/\S+:\/\/\S+|\S+@\S+\.\S+/g, " ")
        for (let n = 0; n < names.length; n++)
          if (rest.indexOf(names[n]) >= 0) rest = rest.replace(new RegExp("(?<![\\p{L}\\p{N}])" + escape(names[n]) + "(?![\\p{L}\\p{N}])", "gu"), " ")
        let cut = /^(.{2,})(?:\.\.\.|…)$/.exec(rest.trim())
        if (cut && names.some((n) => n.startsWith(cut[1]))) return ""
        return rest
      }
      let fromFallback = function (run) {
        let words = run.trim()
        return !words || foreign.some((f) => f.indexOf(words) >= 0)
      }
      let readTexts = []
      let ownDigitsShown = false
      for (let t3 = 0; t3 < textElements.length; t3++) {
        let te = textElements[t3].el
        if (keptLtr.some((selector) => te.closest(selector))) continue
        let text = te.textContent.replace(ISOLATES, "").trim()
        if (!text || isGiven(text)) continue
        let rest = withoutNames(text)
        if (script.digits && OWN_DIGIT.test(rest)) ownDigitsShown = true
        readTexts.push({ el: te, text: text, rest: rest })
      }
      for (let t4 = 0; t4 < readTexts.length; t4++) {
        let read = readTexts[t4]
        if (script.rtl) {
          let words = read.rest.match(/[A-Za-z][A-Za-z'’]*/g) || []
          let strange = words.filter(function (w) {
            return w.length >= 2 && !latinWords.has(w.toLowerCase())
          })
          if (strange.length) add("script", read.text, "Latin words in a " + script.lang + " text: " + strange.slice(0, 4).join(" "), read.el)
          // A text its table writes whole keeps the table's digits ("2.4GHz" in a Persian hint).
          else if (ownDigitsShown && OTHER_DIGIT.test(read.rest) && !shown.has(read.text))
            add("digits", read.text, "Latin digits where the screen's other numbers are in " + script.lang + " digits", read.el)
        } else {
          let arabicRuns = read.rest.match(ARABIC_RUN) || []
          let runs = arabicRuns.filter(function (run) {
            return !fromFallback(run)
          })
          if (runs.length) add("script", read.text, "letters of the Arabic script in a " + script.lang + " text: " + runs[0].trim().slice(0, 40), read.el)
          // The Persian text of a key the table lacks brings its Persian digits along.
          else if (OTHER_DIGIT.test(read.rest) && !arabicRuns.length) add("digits", read.text, "Persian or Arabic digits in a " + script.lang + " text", read.el)
        }
      }
    }

    // 5. In right-to-left, a text laid out apart from the screen's texts (a field's placeholder, the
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
      if (getComputedStyle(el).direction !== "rtl") add("direction", text, what + " laid out left to right", el)
      else {
        let latin = latinOutsideIsolate(text)
        if (latin) add("direction", text, what + ': "' + latin + '" not isolated', el)
      }
    }
    let fields = document.querySelectorAll("input[placeholder], textarea[placeholder]")
    for (let f = 0; f < fields.length; f++) {
      let field = fields[f]
      let ph = (field.getAttribute("placeholder") || "").trim()
      if (!ph || !visible(field)) continue
      if (isKeyShownRaw(ph)) add("raw-key", ph, "a key of the tables as a placeholder", field)
      if (UNFILLED.test(ph)) add("interpolation", ph, "a placeholder left unfilled: " + UNFILLED.exec(ph)[0], field)
      if (keptLtr.some((selector) => field.matches(selector))) continue
      directionFault(field, ph, "a placeholder")
    }
    let toastLines = document.querySelectorAll('[data-testid^="toastText"]')
    for (let q = 0; q < toastLines.length; q++) if (visible(toastLines[q])) directionFault(toastLines[q], toastLines[q].textContent.trim(), "a toast line")

    // 6. A fragment meant left to right reads in its own order: in right-to-left its first
    // character stands left of its last (times, temperatures with their unit, runs with a Latin
    // letter); and in every language a time or a date split over several texts of a row reads
    // from its first text on the left.
    let DIGIT = "0-9\u06f0-\u06f9\u0660-\u0669"
    if (rtl) {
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
            if (first.left > last.left + 0.5) add("reversed", run, "first character at x " + Math.round(first.left) + ", last at x " + Math.round(last.left), textElements[t2].el)
          }
        }
      }
    }
    let TIME_PART = new RegExp("^[" + DIGIT + ":/.\\-\\s]{1,10}$")
    let HAS_DIGIT = new RegExp("[" + DIGIT + "]")
    let TIME_OR_DATE = new RegExp("[" + DIGIT + "]\\s*[:/.\\-]\\s*[" + DIGIT + "]")
    let rows = document.body.querySelectorAll("*")
    for (let r2 = 0; r2 < rows.length; r2++) {
      let row = rows[r2]
      if (row.children.length < 2 || row.closest("svg")) continue
      let rcs = getComputedStyle(row)
      if (!/flex/.test(rcs.display) || !/^row/.test(rcs.flexDirection)) continue
      let run = []
      let flush = function () {
        let joined = run
          .map(function (p) {
            return p.text
          })
          .join("")
        if (run.length >= 2 && TIME_OR_DATE.test(joined.replace(/\s+/g, ""))) {
          let firstBox = run[0].el.getBoundingClientRect()
          let lastBox = run[run.length - 1].el.getBoundingClientRect()
          if (firstBox.left > lastBox.left + 0.5) {
            let seenOrder = run
              .slice()
              .sort(function (a, b) {
                return a.el.getBoundingClientRect().left - b.el.getBoundingClientRect().left
              })
              .map(function (p) {
                return p.text
              })
              .join("")
            add("reversed", joined, "split over " + run.length + " texts of a row that runs right to left: reads " + seenOrder, row)
          }
        }
        run = []
      }
      for (let c = 0; c < row.children.length; c++) {
        let child = row.children[c]
        let text = child.textContent.replace(ISOLATES, "")
        if (TIME_PART.test(text) && text.trim() && visible(child) && (HAS_DIGIT.test(text) || run.length)) run.push({ el: child, text: text.trim() })
        else flush()
      }
      flush()
    }

    // 7. A back arrow points out at the screen's edge it stands by: at the right edge to the right,
    // at the left edge to the left. One pointing into the screen points on, where the screen goes back.
    let pointing = function (svg) {
      let pts = []
      let shapes = svg.querySelectorAll("path, line, polyline, polygon")
      for (let i = 0; i < shapes.length; i++) {
        let shape = shapes[i]
        if (shape.closest("defs, clipPath, mask") || unpaintedShape(getComputedStyle(shape)) || !shape.getTotalLength) continue
        let length = shape.getTotalLength()
        let m = shape.getCTM()
        if (!m || !(length > 0)) continue
        for (let k = 0; k <= 24; k++) {
          let p = shape.getPointAtLength((length * k) / 24)
          pts.push(new DOMPoint(p.x, p.y).matrixTransform(m))
        }
      }
      if (pts.length < 3) return null
      let xs = pts.map((p) => p.x)
      let ys = pts.map((p) => p.y)
      let x0 = Math.min.apply(null, xs)
      let x1 = Math.max.apply(null, xs)
      let height = Math.max.apply(null, ys) - Math.min.apply(null, ys)
      let width = x1 - x0
      if (width < 1e-3 || height < 1e-3) return null
      let spread = function (from, to) {
        let inside = pts.filter((p) => p.x >= from && p.x <= to).map((p) => p.y)
        return inside.length ? Math.max.apply(null, inside) - Math.min.apply(null, inside) : 0
      }
      // A chevron's point is a single point, its open side as tall as it; an arrow's point and its
      // shaft's end are both single points, and its head widens next to the point.
      let tipLeft = spread(x0, x0 + width * 0.08)
      let tipRight = spread(x1 - width * 0.08, x1)
      let side
      if (Math.abs(tipLeft - tipRight) > height * 0.25) side = tipLeft < tipRight ? "left" : "right"
      else {
        let headLeft = spread(x0, x0 + width * 0.35)
        let headRight = spread(x1 - width * 0.35, x1)
        if (Math.abs(headLeft - headRight) < height * 0.1) return null
        side = headLeft > headRight ? "left" : "right"
      }
      if (flipped(svg)) side = side === "left" ? "right" : "left"
      return side
    }
    let backs = document.querySelectorAll('[data-testid$="back"], [data-testid="back-arrow"]')
    for (let b2 = 0; b2 < backs.length; b2++) {
      let control = backs[b2]
      if (control.closest('[data-testid="back-arrow"]') !== control && control.closest('[data-testid$="back"]') !== control && control.tagName.toLowerCase() !== "svg") continue
      let svg = control.tagName.toLowerCase() === "svg" ? control : control.querySelector("svg")
      if (!svg || !visible(svg)) continue
      let way = pointing(svg)
      if (!way) continue
      let r = svg.getBoundingClientRect()
      let edge = r.left + r.width / 2 < vw / 2 ? "left" : "right"
      if (way !== edge) add("arrow", nameOf(control), "a back arrow at the " + edge + " edge points " + way + ", into the screen", control)
    }

    // 8. A drawing's painted shapes lie inside its own box.
    let svgs = document.querySelectorAll("svg")
    for (let s = 0; s < svgs.length; s++) {
      let svg = svgs[s]
      if (svg.parentElement && svg.parentElement.closest("svg")) continue
      if (!visible(svg)) continue
      if (/slice/.test(svg.getAttribute("preserveAspectRatio") || "")) continue
      let sr = svg.getBoundingClientRect()
      let svgOwner = svg.closest("[data-testid]")
      let svgName = (svgOwner && svgOwner.getAttribute("data-testid")) || "svg"
      if (!clipOf(svg).hscroll && (sr.left < -1 || sr.right > vw + 1) && sr.width < vw) add("off-screen", svgName, "drawing at " + round(sr), svg)
      let shapes = svg.querySelectorAll("path, rect, circle, ellipse, line, polyline, polygon, image")
      let painted = null
      let hitAreas = 0
      for (let p = 0; p < shapes.length; p++) {
        let shape = shapes[p]
        if (shape.closest("defs, clipPath, mask, pattern, symbol, linearGradient, radialGradient, [clip-path], [mask]")) continue
        let scs = getComputedStyle(shape)
        if (scs.display === "none" || scs.visibility === "hidden" || Number(scs.opacity) === 0) continue
        // Unpainted shapes (a transparent tap target, a hit area) are no part of the drawing.
        if (unpaintedShape(scs) && shape.tagName !== "image") {
          hitAreas++
          continue
        }
        let b = shape.getBoundingClientRect()
        if (b.width === 0 && b.height === 0) continue
        painted = painted
          ? { left: Math.min(painted.left, b.left), right: Math.max(painted.right, b.right), top: Math.min(painted.top, b.top), bottom: Math.max(painted.bottom, b.bottom) }
          : { left: b.left, right: b.right, top: b.top, bottom: b.bottom }
      }
      // An icon's slot with nothing drawn in it: no shape, or only shapes of no size. A drawing of
      // hit areas alone, or one that writes a text, is drawn as meant.
      if (!painted && !hitAreas && sr.width >= 6 && sr.height >= 6 && !(svg.textContent || "").trim() && !svg.querySelector("use, foreignObject"))
        add("picture", svgName, "an icon's slot " + Math.round(sr.width) + "×" + Math.round(sr.height) + " with nothing drawn in it", svg)
      if (!painted) continue
      let tol = 1.5
      if (painted.left < sr.left - tol || painted.right > sr.right + tol || painted.top < sr.top - tol || painted.bottom > sr.bottom + tol) {
        add("drawing", svgName, "painted " + round(painted) + "…" + Math.round(painted.bottom) + " in a box " + round(sr) + "…" + Math.round(sr.bottom), svg)
      }
    }

    // 9. A picture whose load failed: the page holds an image with no picture in it.
    let images = document.querySelectorAll("img")
    for (let m = 0; m < images.length; m++) {
      let img = images[m]
      let host = img.parentElement || img
      if (!img.getAttribute("src") || !img.complete || img.naturalWidth > 0 || !visible(host)) continue
      add("picture", img.getAttribute("src").slice(0, 120), "an image that failed to load", host)
    }

    // 10. A control lies inside the screen, or within a horizontal scroller's reach: its box, not
    // only its label, as a button half past the edge is half a button to tap.
    let controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="tab"], [role="link"], [tabindex="0"]',
    )
    for (let q2 = 0; q2 < controls.length; q2++) {
      let control = controls[q2]
      if (control.closest("svg") || !visible(control) || movedAway(control)) continue
      if (clipOf(control).hscroll) continue
      let cr = control.getBoundingClientRect()
      if (cr.left < -1 || cr.right > vw + 1) add("off-screen", nameOf(control), "a control's box at " + round(cr) + " in a screen " + vw + " wide", control)
    }
  })
  return faults
}

// The texts the reader can see inside the elements `input.selector` finds (header titles, tab
// labels, tile captions, or with `input.white` every white text), each {name, key, text, box,
// colour, large}, made clear until `restoreInk` runs: a screenshot taken meanwhile shows what is
// drawn behind them, which `lowestContrasts` reads. A text under another element is left out (what
// it stands under is no background of it), and so is one whose key is in `input.measured`.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let inkToMeasure = function (input) {
  if (typeof input === "string") input = { selector: input }
  let measured = new Set(input.measured || [])
  let skip = input.skip || []
  let printed = input.printed || []
  let found = []
  let vw = window.innerWidth
  let vh = window.innerHeight
  // What of a box is drawn: inside the screen and inside every box from `el` up that clips.
  let drawnPart = function (el, b) {
    let box = { x: Math.max(0, b.left), y: Math.max(0, b.top), right: Math.min(vw, b.right), bottom: Math.min(vh, b.bottom) }
    for (let up = el; up && up !== document.body; up = up.parentElement) {
      let ucs = getComputedStyle(up)
      if (ucs.overflowX === "visible" && ucs.overflowY === "visible") continue
      let ur = up.getBoundingClientRect()
      if (ucs.overflowX !== "visible") box = { x: Math.max(box.x, ur.left), y: box.y, right: Math.min(box.right, ur.right), bottom: box.bottom }
      if (ucs.overflowY !== "visible") box = { x: box.x, y: Math.max(box.y, ur.top), right: box.right, bottom: Math.min(box.bottom, ur.bottom) }
    }
    return box
  }
  let whiteInk = function (colour) {
    let rgb = (colour.match(/[\d.]+/g) || ["0", "0", "0"]).slice(0, 3).map(Number)
    return rgb.every((v) => v >= 235) && alphaOf(colour) >= 0.9
  }
  // A text that scrolls through its pill in a loop (the marquee's first copy, "<pill>-text") is
  // measured at rest, where its loop starts, so each reading sees the same pixels behind it.
  let marquees = document.querySelectorAll('[data-testid$="-text"]')
  for (let q = 0; q < marquees.length; q++) {
    let base = marquees[q].getAttribute("data-testid").replace(/-text$/, "")
    for (let up = marquees[q].parentElement; up && up.getAttribute("data-testid") !== base; up = up.parentElement) {
      if (up.parentElement && up.parentElement.getAttribute("data-testid") === base && up.style.transform) up.setAttribute("data-ink-at-rest", "")
    }
  }
  if (document.querySelector("[data-ink-at-rest]") && !document.querySelector("style[data-ink-at-rest-style]")) {
    let rest = document.createElement("style")
    rest.setAttribute("data-ink-at-rest-style", "")
    rest.textContent = "[data-ink-at-rest] { transform: none !important; }"
    document.head.appendChild(rest)
  }
  everyTarget(function () {
    let roots = document.querySelectorAll(input.selector || "body")
    for (let r = 0; r < roots.length; r++) {
      let root = roots[r]
      let walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        let text = node.nodeValue.replace(/[\u2066-\u2069\u200e\u200f]/g, "").trim()
        let el = node.parentElement
        if (!text || !el || el.closest("svg") || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
        let range = document.createRange()
        range.selectNodeContents(node)
        let whole = range.getBoundingClientRect()
        // A text cut by the screen's top or bottom is read at the stop that shows it whole.
        if (whole.top < -1 || whole.bottom > vh + 1) continue
        let box = drawnPart(el, whole)
        if (box.right - box.x < 2 || box.bottom - box.y < 2) continue
        let cs = getComputedStyle(el)
        let colour = cs.color
        // The marquee's second copy follows the first through the pill: made clear with it, not read.
        if (el.closest("[data-ink-at-rest]") && !el.closest('[data-testid$="-text"]')) {
          if (!el.hasAttribute("data-ink-measured")) {
            el.setAttribute("data-ink-measured", el.style.getPropertyValue("color") + "|" + el.style.getPropertyPriority("color"))
            el.style.setProperty("color", "transparent", "important")
          }
          continue
        }
        // A control that takes no touch now is no text to read, as the accessibility guidelines have it.
        if (input.white && (!whiteInk(colour) || el.closest('[aria-disabled="true"]'))) continue
        if (input.other && (whiteInk(colour) || alphaOf(colour) === 0 || el.closest('[aria-disabled="true"]'))) continue
        // Every ink at once (`input.every`): the texts inside `input.printed` (a group name and a
        // selector each) are named by that group's element, as the selector form names them.
        let group = input.every ? (whiteInk(colour) ? "white" : "other") : undefined
        let printedIn = null
        for (let g = 0; input.every && g < printed.length && !printedIn; g++) {
          let host = el.closest(printed[g][1])
          if (host) printedIn = { group: printed[g][0], host: host }
        }
        if (printedIn) group = printedIn.group
        if (input.every && !printedIn && (alphaOf(colour) === 0 || el.closest('[aria-disabled="true"]'))) continue
        // A picker's wheel fades its rows through a band drawn over them: no ground of theirs to read.
        // A skeleton stands in for what has not loaded: none of it is there to read.
        if (skip.some((selector) => el.closest(selector)) || el.closest('[data-testid^="picker-column-"], [data-testid^="skeleton"]')) continue
        let name = printedIn
          ? printedIn.host.getAttribute("data-testid")
          : input.white || input.other || input.every
            ? nameOf(el)
            : root.getAttribute("data-testid") || root.tagName.toLowerCase()
        let key = name + "|" + text
        if (measured.has(key)) continue
        if (drawnOver(el, (box.x + box.right) / 2, (box.y + box.bottom) / 2)) continue
        let size = parseFloat(cs.fontSize)
        let large = size >= 24 || (size >= 18.66 && Number(cs.fontWeight) >= 700)
        if (!el.hasAttribute("data-ink-measured")) {
          el.setAttribute("data-ink-measured", el.style.getPropertyValue("color") + "|" + el.style.getPropertyPriority("color"))
          el.style.setProperty("color", "transparent", "important")
        }
        found.push({
          name: name,
          key: key,
          text: text,
          group: group,
          white: whiteInk(colour),
          colour: colour,
          large: large,
          box: { x: box.x, y: box.y, width: box.right - box.x, height: box.bottom - box.y },
        })
      }
    }
    // The icons: a drawing of one colour, icon-sized, judged as large text is (3:1), hidden while
    // the screen is photographed. A drawing of several colours is a picture, its own background.
    if (!input.icons) return
    let svgs = []
    for (let r2 = 0; r2 < roots.length; r2++) svgs.push.apply(svgs, Array.from(roots[r2].querySelectorAll("svg")))
    for (let s = 0; s < svgs.length; s++) {
      let svg = svgs[s]
      if ((svg.parentElement && svg.parentElement.closest("svg")) || !svg.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue
      if (svg.closest('[aria-disabled="true"], [data-testid^="skeleton"]') || skip.some((selector) => svg.closest(selector)) || printed.some((p) => svg.closest(p[1]))) continue
      let sr = svg.getBoundingClientRect()
      if (sr.width < 6 || sr.height < 6 || sr.width > 64 || sr.height > 64 || sr.top < -1 || sr.bottom > vh + 1) continue
      let box = drawnPart(svg.parentElement, sr)
      if (box.right - box.x < 4 || box.bottom - box.y < 4) continue
      let paints = new Set()
      let shapes = svg.querySelectorAll("path, rect, circle, ellipse, line, polyline, polygon")
      for (let p = 0; p < shapes.length; p++) {
        if (shapes[p].closest("defs, clipPath, mask, pattern, symbol")) continue
        let scs = getComputedStyle(shapes[p])
        if (scs.display === "none" || scs.visibility === "hidden" || Number(scs.opacity) === 0 || unpaintedShape(scs)) continue
        if (scs.fill !== "none" && alphaOf(scs.fill) > 0 && Number(scs.fillOpacity) > 0) paints.add(scs.fill)
        if (scs.stroke !== "none" && alphaOf(scs.stroke) > 0 && parseFloat(scs.strokeWidth) > 0 && Number(scs.strokeOpacity) > 0) paints.add(scs.stroke)
      }
      if (paints.size !== 1) continue
      let colour = paints.values().next().value
      if (/url\(/.test(colour)) continue
      let owner = svg.closest("[data-testid]")
      let name = (owner && nameOf(owner)) || "svg"
      let key = "icon|" + name + "|" + Math.round(sr.left) + "," + Math.round(sr.top)
      if (measured.has(key)) continue
      if (drawnOver(svg, (box.x + box.right) / 2, (box.y + box.bottom) / 2)) continue
      if (!svg.hasAttribute("data-ink-measured-icon")) {
        svg.setAttribute("data-ink-measured-icon", svg.style.getPropertyValue("visibility"))
        svg.style.setProperty("visibility", "hidden", "important")
      }
      found.push({
        name: name,
        key: key,
        text: "icon",
        icon: true,
        group: "icon",
        colour: colour,
        large: true,
        box: { x: box.x, y: box.y, width: box.right - box.x, height: box.bottom - box.y },
      })
    }
  })
  return found
}

// Where the texts and icons `inkToMeasure` made clear stand, and whether they are still clear:
// read before the screen is photographed and after, so a photo taken while one moved (a field's
// label floating up, a sheet sliding in) or was drawn afresh in its colour is taken again.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let inkFootprint = function () {
  let marked = document.querySelectorAll("[data-ink-measured], [data-ink-measured-icon]")
  let out = []
  for (let i = 0; i < marked.length; i++) {
    let r = marked[i].getBoundingClientRect()
    let cs = getComputedStyle(marked[i])
    out.push([Math.round(r.x), Math.round(r.y), Math.round(r.width), Math.round(r.height), cs.color, cs.visibility].join(" "))
  }
  return out.join("|")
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
  let icons = document.querySelectorAll("[data-ink-measured-icon]")
  for (let k = 0; k < icons.length; k++) {
    icons[k].style.removeProperty("visibility")
    if (icons[k].getAttribute("data-ink-measured-icon")) icons[k].style.setProperty("visibility", icons[k].getAttribute("data-ink-measured-icon"))
    icons[k].removeAttribute("data-ink-measured-icon")
  }
  let resting = document.querySelectorAll("[data-ink-at-rest], style[data-ink-at-rest-style]")
  for (let j = 0; j < resting.length; j++) {
    if (resting[j].tagName === "STYLE") resting[j].remove()
    else resting[j].removeAttribute("data-ink-at-rest")
  }
}

// The contrast ratio (as the accessibility guidelines count it, 1 to 21) of each text's colour
// against the pixels of the screenshot `png` (base64) under its box: the lowest over the box, all
// but the faintest fiftieth of its pixels counted, so one stray pixel at an edge does not decide.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let lowestContrasts = async function (png, texts) {
  let bitmap = await createImageBitmap(pngBlob(png))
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
    // Ink that lets its background through is seen blended with it.
    let alpha = Math.min(1, alphaOf(texts[t].colour))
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
      if (alpha < 1) ink = luminance(rgb[0] * alpha + pixels[i] * (1 - alpha), rgb[1] * alpha + pixels[i + 1] * (1 - alpha), rgb[2] * alpha + pixels[i + 2] * (1 - alpha))
      each.push((Math.max(ink, behind) + 0.05) / (Math.min(ink, behind) + 0.05))
    }
    each.sort(function (a, c) {
      return a - c
    })
    ratios.push(each[Math.floor(each.length / 50)])
  }
  return ratios
}

// What the screen in front shows of its row, read before anything else: whether the mark its own
// screen draws (`input.mark`, a test id or a native id) is on view, the placeholder of a screen not
// built, an error page or an error text (`input.errorTexts`), the test ids of `input.ready` not on
// view yet, and how many things the screen draws: texts, fields, pictures and painted shapes.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let frontScreen = function (input) {
  let vw = window.innerWidth
  let vh = window.innerHeight
  let onView = function (el) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    let r = el.getBoundingClientRect()
    return r.width >= 1 && r.height >= 1 && r.right > 0 && r.left < vw && r.bottom > 0 && r.top < vh
  }
  let first = function (selector) {
    let all = document.querySelectorAll(selector)
    for (let i = 0; i < all.length; i++) if (onView(all[i])) return all[i]
    return null
  }
  let mark = input.mark ? first('[data-testid="' + input.mark + '"], [id="' + input.mark + '"]') : null
  let placeholder = first('[data-testid^="not-built-"]')
  let errorPage = first('[data-testid="error-page"], [data-testid="route-chunk-error"]')
  let error = errorPage ? errorPage.getAttribute("data-testid") : null
  let errorTexts = new Set(input.errorTexts || [])
  // What the screens draw: the tab bar's and the toast host's own drawings are none of theirs.
  let apart = function (el) {
    return !!el.closest('script, style, noscript, [data-testid="home-tab-bar-background"], [data-testid^="home-tab-"], [data-testid="toastAnimatedContainer"]')
  }
  let drawn = 0
  let walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    let text = node.nodeValue.replace(/[\u2066-\u2069\u200e\u200f]/g, "").trim()
    if (!text || !node.parentElement || apart(node.parentElement) || !onView(node.parentElement)) continue
    drawn++
    if (!error && errorTexts.has(text)) error = '"' + text + '"'
  }
  let things = document.body.querySelectorAll("input, textarea, img, canvas, svg path, svg rect, svg circle, svg ellipse, svg line, svg polyline, svg polygon, svg image")
  for (let i = 0; i < things.length; i++) {
    let el = things[i]
    if (apart(el) || !onView(el)) continue
    if (el.closest("svg") && unpaintedShape(getComputedStyle(el)) && el.tagName.toLowerCase() !== "image") continue
    drawn++
  }
  let missing = (input.ready || []).filter(function (id) {
    return !first('[data-testid="' + id + '"], [id="' + id + '"]')
  })
  return { mark: !!mark, placeholder: placeholder ? placeholder.getAttribute("data-testid") : null, error: error, drawn: drawn, missing: missing }
}

// How much of the screenshot `png` (base64) is one colour, 0 to 1: a blank screen is all one.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let oneColourShare = async function (png) {
  let bitmap = await createImageBitmap(pngBlob(png))
  let canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  let context = canvas.getContext("2d")
  context.drawImage(bitmap, 0, 0)
  let pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data
  let counts = new Map()
  let most = 0
  for (let i = 0; i < pixels.length; i += 16) {
    let key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]
    let n = (counts.get(key) || 0) + 1
    counts.set(key, n)
    if (n > most) most = n
  }
  return most / (pixels.length / 16)
}

// What stands on the page over the screens: a toast in view, a dialog, a sheet or another modal,
// the no-internet notice; each named.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let leftOnPage = function () {
  let onView = function (el) {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false
    let r = el.getBoundingClientRect()
    return r.width > 1 && r.height > 1 && r.bottom > 1 && r.top < window.innerHeight - 1
  }
  let left = []
  let toast = document.querySelector('[data-testid="toastAnimatedContainer"]')
  if (toast && onView(toast)) left.push('the toast "' + toast.textContent.trim() + '"')
  let others = document.querySelectorAll('[data-testid="dialog-backdrop"], [aria-modal="true"], [data-testid="disconnected-overlay"]')
  for (let i = 0; i < others.length; i++) if (onView(others[i])) left.push(others[i].getAttribute("data-testid") || "a modal")
  return left
}

// The colour most of each box's pixels have in the screenshot `png` (base64), as "#rrggbb": the
// fill a text whose ink was made clear stands on.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let fillsBehind = async function (png, boxes) {
  let bitmap = await createImageBitmap(pngBlob(png))
  let canvas = new OffscreenCanvas(bitmap.width, bitmap.height)
  let context = canvas.getContext("2d")
  context.drawImage(bitmap, 0, 0)
  let scale = bitmap.width / window.innerWidth
  let hex = function (v) {
    return (v < 16 ? "0" : "") + v.toString(16)
  }
  return boxes.map(function (b) {
    let pixels = context.getImageData(Math.round(b.x * scale), Math.round(b.y * scale), Math.max(1, Math.round(b.width * scale)), Math.max(1, Math.round(b.height * scale))).data
    let counts = new Map()
    let best = 0
    let colour = "#000000"
    for (let i = 0; i < pixels.length; i += 4) {
      let key = "#" + hex(pixels[i]) + hex(pixels[i + 1]) + hex(pixels[i + 2])
      let n = (counts.get(key) || 0) + 1
      counts.set(key, n)
      if (n > best) {
        best = n
        colour = key
      }
    }
    return colour
  })
}

// What the screen draws of its records: each device tile on view, {id, name, room}, and the device
// card's label and room, or null; a room not drawn is null.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let recordsShown = function () {
  let onView = function (el) {
    return !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0
  }
  let text = function (el) {
    return ((el && el.textContent) || "").replace(/[\u2066-\u2069\u200e\u200f]/g, "").trim()
  }
  let tiles = []
  let names = document.querySelectorAll('[data-testid^="device-item-"][data-testid$="-name"]')
  for (let i = 0; i < names.length; i++) {
    if (!onView(names[i])) continue
    let id = names[i]
      .getAttribute("data-testid")
      .replace(/^device-item-/, "")
      .replace(/-name$/, "")
    let room = document.querySelector('[data-testid="device-item-' + id + '-asset"]')
    tiles.push({ id: id, name: text(names[i]), room: onView(room) ? text(room) : null })
  }
  let card = null
  let cards = document.querySelectorAll('[data-testid="device-card"]')
  for (let c = 0; c < cards.length && !card; c++) {
    let label = cards[c].querySelector('[data-testid="device-label"]')
    if (!onView(cards[c]) || !onView(label)) continue
    // A room that scrolls through its pill draws itself twice: its first copy is the one to read.
    let room = cards[c].querySelector('[data-testid="device-asset-text"]') || cards[c].querySelector('[data-testid="device-asset"]')
    card = { label: text(label), room: onView(room) ? text(room) : null }
  }
  return { tiles: tiles, card: card }
}
// The rows of the screen's lists and the texts of its record fields, as drawn: `input.lists` names
// each list by its container and its rows' test-id prefix (a row is the outermost element of that
// prefix: a tile's own parts share it; a container is named by its test id or native id), `input.fields` the test ids of fields, `input.headers` the
// test ids of the screen's header titles. Rows scrolled away still count; rows of a screen below,
// hidden, do not.
// eslint-disable-next-line no-unused-vars -- called by the line the journey appends to this text
let listsShown = function (input) {
  let onView = function (el) {
    return !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
  }
  let text = function (el) {
    return ((el && el.textContent) || "").replace(/[\u2066-\u2069\u200e\u200f]/g, "").trim()
  }
  let lists = {}
  ;(input.lists || []).forEach(function (list) {
    let containers = Array.prototype.filter.call(document.querySelectorAll('[data-testid="' + list.container + '"], [id="' + list.container + '"]'), onView)
    if (!containers.length) return
    let rows = []
    containers.forEach(function (container) {
      container.querySelectorAll('[data-testid^="' + list.prefix + '"]').forEach(function (el) {
        if (!onView(el)) return
        let above = el.parentElement && el.parentElement.closest('[data-testid^="' + list.prefix + '"]')
        if (above && container.contains(above)) return
        rows.push({ id: el.getAttribute("data-testid").slice(list.prefix.length), text: text(el) })
      })
    })
    lists[list.name] = rows
  })
  let fields = {}
  ;(input.fields || []).forEach(function (id) {
    let el = Array.prototype.find.call(document.querySelectorAll('[data-testid="' + id + '"]'), onView)
    if (el) fields[id] = text(el)
  })
  let headers = []
  if (input.headers)
    document.querySelectorAll(input.headers).forEach(function (el) {
      if (onView(el) && el.getBoundingClientRect().height > 0) headers.push({ id: el.getAttribute("data-testid"), text: text(el) })
    })
  return { lists: lists, fields: fields, headers: headers }
}
// A screenshot's bytes as a picture, decoded here: the page's content policy refuses fetching a data: address.
function pngBlob(png) {
  return new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: "image/png" })
}
