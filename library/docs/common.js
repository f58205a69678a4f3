// Helpers shared by the embedded documents, placed before each document's own program: markup
// escaping, and stored values under the document's own key prefix, apart from the app's keys
// (a store that refuses leaves the value for the visit only).
function docEsc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
function docStore(prefix) {
  return {
    // The stored value when `shape` reads it (returns other than undefined), else the default `d`.
    load: function (k, d, shape) {
      try {
        var v = JSON.parse(localStorage.getItem(prefix + k));
        if (v == null) return d;
        var r = shape ? shape(v) : v;
        return r === undefined ? d : r;
      } catch (e) { return d; /* refused or not JSON: the default */ }
    },
    save: function (k, v) {
      try { localStorage.setItem(prefix + k, JSON.stringify(v)); } catch (e) { /* refused or full: kept for this visit only */ }
    },
  };
}
// Stored values are read by their shape, as the app reads its own: a whole number in a range, and
// a table whose keys match a pattern and whose items an item reader takes (the table has no
// prototype, so no key reaches an inherited member). Anything else reads as undefined: absent.
function docInt(v, min, max) {
  return typeof v === 'number' && v % 1 === 0 && v >= min && v <= max ? v : undefined;
}
function docTable(v, key, item) {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return undefined;
  var out = Object.create(null);
  Object.keys(v).slice(0, 200).forEach(function (k) {
    if (!key.test(k)) return;
    var r = item(v[k]);
    if (r !== undefined) out[k] = r;
  });
  return out;
}
// The app carries its Arabic and Bengali faces as data; a document shown in the app's frame takes
// the rules of the faces it names from the app's page, so that it draws in them too. Opened on
// its own, or where the page cannot be read, it keeps the device's faces.
function docBorrowFonts(families) {
  try {
    if (window.parent === window) return;
    var css = '';
    var sheets = window.parent.document.styleSheets;
    for (var i = 0; i < sheets.length; i++) {
      var rules = sheets[i].cssRules;
      for (var j = 0; j < rules.length; j++) {
        var r = rules[j];
        if (r.type === 5 && families.indexOf(r.style.getPropertyValue('font-family').replace(/["']/g, '').trim()) >= 0) css += r.cssText + '\n';
      }
    }
    if (!css) return;
    var s = document.createElement('style');
    s.textContent = css;
    document.head.appendChild(s);
  } catch (e) { /* the device's faces serve */ }
}
docBorrowFonts(['Amiri Quran', 'Noto Naskh Arabic', 'Noto Serif Bengali']);
