// app.json holds the settings; this only refuses a release export that has no backend address.
module.exports = ({ config }) => {
  if (process.env.NODE_ENV === 'production' && !process.env.EXPO_PUBLIC_API_URL?.trim()) {
    throw new Error(
      'EXPO_PUBLIC_API_URL is not set: a release build needs the backend address, e.g. ' +
        'EXPO_PUBLIC_API_URL=https://api.example.com/shop-web/ npm run export:android',
    );
  }
  return config;
};
