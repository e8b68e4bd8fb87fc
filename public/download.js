// The download page: finds which address holds the Android package and points the main
// button at it. The same addresses, in the same order and with the same request, as the
// app's own package link, and the same time-out (src/download/settings.ts, probe.ts).
(function () {
  'use strict';

  var paths = ['/downloads/shiweibu-2.4.apk', '/shiweibu-2.4.bin', '/shiweibu-2.4.apk'];
  var range = 'bytes=0-1023';
  var timeoutMs = 8000;
  var foundText = '可用：';
  var noneText = '未检测到安装包。请确认已发布最新版，并用系统浏览器打开。';

  /** A package is a ZIP file: at least 4 bytes, opening with the letters PK. */
  function hasZipMagic(bytes) {
    return bytes.length >= 4 && bytes[0] === 0x50 && bytes[1] === 0x4b;
  }

  /** The first bytes of the body; a host that ignores the range is not read to its end. */
  async function leadingBytes(response) {
    if (!response.body || !response.body.getReader) return new Uint8Array(await response.arrayBuffer());
    var reader = response.body.getReader();
    var bytes = new Uint8Array(0);
    for (;;) {
      var next = await reader.read();
      if (next.done) return bytes;
      var joined = new Uint8Array(bytes.length + next.value.length);
      joined.set(bytes);
      joined.set(next.value, bytes.length);
      bytes = joined;
      if (bytes.length >= 4) {
        reader.cancel().catch(function () {});
        return bytes;
      }
    }
  }

  /** True when the path answers 2xx with a package; any other answer or failure is false. */
  async function answersPackage(path, signal) {
    var response = await fetch(new URL(path, window.location.origin).href, {
      method: 'GET',
      cache: 'no-store',
      redirect: 'error',
      headers: { Range: range },
      signal: signal,
    });
    if (response.status < 200 || response.status > 299) {
      if (response.body) response.body.cancel().catch(function () {});
      return false;
    }
    return hasZipMagic(await leadingBytes(response));
  }

  /** As answersPackage, but a path that has not answered within the time-out counts as failed. */
  async function holdsPackage(path) {
    var controller = new AbortController();
    var timer;
    var timedOut = new Promise(function (resolve) {
      timer = setTimeout(function () {
        controller.abort();
        resolve(false);
      }, timeoutMs);
    });
    try {
      return await Promise.race([answersPackage(path, controller.signal), timedOut]);
    } catch (error) {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  async function probe() {
    var button = document.getElementById('package-link');
    var status = document.getElementById('probe-status');
    for (var i = 0; i < paths.length; i++) {
      if (await holdsPackage(paths[i])) {
        button.setAttribute('href', paths[i]);
        status.textContent = foundText + paths[i];
        status.setAttribute('data-state', 'found');
        return;
      }
    }
    status.textContent = noneText;
    status.setAttribute('data-state', 'none');
  }

  probe();
})();
