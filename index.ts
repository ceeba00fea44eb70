// First, so that a signed-in start's files download while the rest is evaluated (see the file).
import './src/prefetch-start';
// Before React loads (see the file).
import './metro/dev-tools-hook';
import './src/main';
