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
