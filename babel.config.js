// Under Jest the sources run as CommonJS, where Node cannot run `import()`. There it becomes a
// require behind a thenable that settles at once, so lazily loaded screens and widgets draw in
// the same pass as under a plain import and screen tests see them without waiting. Metro
// handles `import()` itself (its own file on the web, the same bundle on the phone).
function syncImportUnderJest({ template, types: t }) {
  // A thenable settled at once, whose `then` settles the next one at once too.
  const build = template.expression(`(function settled(run) {
    let state;
    try {
      state = { ok: true, value: run() };
    } catch (error) {
      state = { ok: false, value: error };
    }
    const thenable = {
      then(onFulfilled, onRejected) {
        const next = state.ok ? onFulfilled : onRejected;
        return next ? settled(() => next(state.value)) : thenable;
      },
      catch(onRejected) {
        return thenable.then(undefined, onRejected);
      },
    };
    return thenable;
  })(() => require(SOURCE))`);
  return {
    name: 'sync-import-under-jest',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // The plugin's own text as an option, so Jest's transform cache follows edits of it.
    plugins: underJest ? [[syncImportUnderJest, { source: String(syncImportUnderJest) }]] : [],
  };
};
