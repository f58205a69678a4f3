// Helpers shared by the embedded documents, placed before each document's own program: markup
// escaping, and stored values under the document's own key prefix, apart from the app's keys
// (a store that refuses leaves the value for the visit only).
function docEsc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
function docStore(prefix) {
  return {
    load: function (k, d) {
      try { var v = JSON.parse(localStorage.getItem(prefix + k)); return v == null ? d : v; } catch (e) { return d; }
    },
    save: function (k, v) {
      try { localStorage.setItem(prefix + k, JSON.stringify(v)); } catch (e) { /* kept for this visit only */ }
    },
  };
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
