// CSS modules under jest: a class name is its own key, and `unstable_styles` (the style objects
// react-native-web views take) gives an empty style for each key.
const styles = new Proxy({}, { get: () => ({}) });

const classNames: Record<string, unknown> = new Proxy(
  {},
  {
    get: (_target, key) => {
      if (key === '__esModule') return true;
      if (key === 'default') return classNames;
      if (key === 'unstable_styles') return styles;
      return String(key);
    },
  },
);

module.exports = classNames;
