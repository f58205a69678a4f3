// A fake phone bridge, installed as a script before the document's own scripts run. It records
// every call in window.__bridgeLog, answers the launch-address request with the given address,
// and exposes window.__openUrl(url) to deliver an address-open event. One step can be made to
// fail, the share service can be left out, and the platform test can answer false.

export interface FakeBridgeOptions {
  native?: boolean;
  launchUrl?: string;
  failAt?: 'write' | 'uri' | 'share';
  noShare?: boolean;
  noApp?: boolean;
}

export function fakeBridgeScript(opts: FakeBridgeOptions = {}): string {
  return `(function (o) {
  var log = [];
  var listener = null;
  function fail(step) { return o.failAt === step ? Promise.reject(new Error(step)) : null; }
  window.__bridgeLog = log;
  window.__openUrl = function (url) { if (listener) listener({ url: url }); };
  var services = {
    file: {
      writeFile: function (req) {
        log.push(['write', req.path, req.data, req.directory, req.recursive]);
        return fail('write') || Promise.resolve({});
      },
      getUri: function (req) {
        log.push(['uri', req.path, req.directory]);
        return fail('uri') || Promise.resolve({ uri: 'file:///cache/' + req.path });
      }
    },
    prefs: { set: function (req) { log.push(['pref', req.key, req.value]); return Promise.resolve(); } }
  };
  if (!o.noShare) services.share = {
    share: function (req) { log.push(['share', req.title, req.files]); return fail('share') || Promise.resolve(); }
  };
  if (!o.noApp) services.app = {
    getLaunchUrl: function () { log.push(['launch']); return Promise.resolve(o.launchUrl ? { url: o.launchUrl } : {}); },
    onUrlOpen: function (cb) { listener = cb; }
  };
  window.VeltanoBridge = { isNativePlatform: function () { return o.native !== false; }, services: services };
})(${JSON.stringify(opts)});`;
}

export type BridgeCall = [string, ...unknown[]];
