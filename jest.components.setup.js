// findBy* and waitFor give up after 1 s by default: too short for a lazy page on a loaded machine.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
