// The app as a page of its own would load it: its entry and the renderer that draws it (the bare
// app brings the same renderer through AppRegistry). In the shell, the shell brings the renderer.
export { startApp } from '../../web/app/appEntry';
export { createRoot } from 'react-dom/client';
