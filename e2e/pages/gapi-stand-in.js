// Stands in for Google's script loader (apis.google.com/js/api.js) in the browser tests, which
// reach no outside host. It offers the little of `gapi.iframes` that the sign-in popup flow uses
// against the local Auth emulator: the app opens the emulator's helper iframe, and the two sides
// call each other's named handlers over postMessage, each call answered with its handler's result.
(function () {
  "use strict";
  const TAG = "gapi-stand-in";
  const handlers = new Map();
  const waiting = new Map();
  const replies = new Map();
  const readyWaiters = new Map();
  const readySources = new Set();
  let nextCall = 1;

  function channel(target) {
    return {
      register(name, handler) {
        handlers.set(name, handler);
        for (const call of waiting.get(name) ?? []) answer(call.event, call.message);
        waiting.delete(name);
      },
      send(name, data, callback) {
        const id = `${Math.random()}-${nextCall++}`;
        replies.set(id, callback ?? (() => undefined));
        target().postMessage({ tag: TAG, kind: "call", id, name, data }, "*");
      },
      restyle() {
        return Promise.resolve();
      },
      ping(callback) {
        return new Promise((resolve) => {
          const done = () => {
            if (callback) callback();
            resolve();
          };
          const source = target();
          if (readySources.has(source)) done();
          else readyWaiters.set(source, done);
        });
      },
    };
  }

  function answer(event, message) {
    const result = handlers.get(message.name)(message.data);
    Promise.resolve(result).then((value) => {
      event.source.postMessage({ tag: TAG, kind: "reply", id: message.id, result: value }, "*");
    });
  }

  window.addEventListener("message", (event) => {
    const message = event.data;
    if (!message || message.tag !== TAG) return;
    if (message.kind === "ready") {
      readySources.add(event.source);
      const waiter = readyWaiters.get(event.source);
      readyWaiters.delete(event.source);
      if (waiter) waiter();
    } else if (message.kind === "call") {
      if (handlers.has(message.name)) answer(event, message);
      else waiting.set(message.name, [...(waiting.get(message.name) ?? []), { event, message }]);
    } else if (message.kind === "reply") {
      const callback = replies.get(message.id);
      replies.delete(message.id);
      if (callback) callback([message.result]);
    }
  });

  let announced = false;
  const iframes = {
    CROSS_ORIGIN_IFRAMES_FILTER: "cross-origin",
    Iframe: function Iframe() {},
    getContext() {
      return {
        open(options, onOpened) {
          const frame = document.createElement("iframe");
          for (const [name, value] of Object.entries(options.attributes ?? {})) {
            if (name === "style") Object.assign(frame.style, value);
            else frame.setAttribute(name, String(value));
          }
          frame.src = options.url;
          (options.where ?? document.body).appendChild(frame);
          const opened = channel(() => frame.contentWindow);
          return Promise.resolve(onOpened ? onOpened(opened) : opened);
        },
        getParentIframe() {
          if (!announced) {
            announced = true;
            // After the caller's registrations in this turn, so the parent's first calls find them.
            setTimeout(() => window.parent.postMessage({ tag: TAG, kind: "ready" }, "*"), 0);
          }
          return channel(() => window.parent);
        },
      };
    },
  };

  window.gapi = window.gapi || {};
  window.gapi.load = function (_modules, options) {
    window.gapi.iframes = iframes;
    setTimeout(() => (typeof options === "function" ? options() : options && options.callback && options.callback()), 0);
  };

  const source = document.currentScript && document.currentScript.src;
  const onload = source ? new URL(source).searchParams.get("onload") : null;
  setTimeout(() => {
    if (onload && typeof window[onload] === "function") window[onload]();
    if (typeof window.gapi_onload === "function") window.gapi_onload();
  }, 0);
})();
