// On the phone every `import()` resolves inside the one bundle: nothing to install.
export {};
