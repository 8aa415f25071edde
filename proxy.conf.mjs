// The dev server hands the backend's paths to the stand-in backend, on the port `npm start`
// gives it (BACKEND_PORT), so the dev build itself names no backend port.
const target = `http://localhost:${process.env.BACKEND_PORT || 3100}`;

export default {
  '/api': { target },
  '/public': { target },
};
