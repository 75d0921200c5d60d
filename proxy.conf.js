// Proxy of `ng serve`: "/api" and "/uploads" go to API_TARGET, the demo API that `npm start` runs or a real
// API's origin.
const target = process.env.API_TARGET;
if (!target) {
  throw new Error('API_TARGET is not set: start with `npm start`, or set API_TARGET to the origin of the API to use.');
}

module.exports = {
  '/api': {
    target,
    // A real API is reached under its own host name, with its certificate checked.
    changeOrigin: true,
    secure: true,
    // Session cookies set for the API's domain apply to the development server.
    cookieDomainRewrite: '',
    logLevel: 'warn',
  },
  // Files the demo API stores are served at an address of their own.
  '/uploads': { target, changeOrigin: true, secure: true, logLevel: 'warn' },
};
