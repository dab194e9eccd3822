// The development server passes the app's backend requests on to the stand-in backend, which
// listens on BACKEND_PORT (3000 unless set; `npm start` sets it from its own setting).
const port = process.env.BACKEND_PORT || '3000';

export default {
  '/admin': { target: `http://127.0.0.1:${port}`, secure: false, changeOrigin: true },
};
