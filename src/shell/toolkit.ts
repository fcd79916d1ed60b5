import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/cyrillic-400.css';
import '@fontsource/roboto/cyrillic-700.css';
import '@fontsource/roboto/math-400.css';
import '@fontsource/roboto/math-700.css';
import './theme.css';

// The platform's back events (Android's hardware back) reach the page stack only with
// hardwareBackButton on; a browser emits them then too.
setupIonicReact({ mode: 'md', hardwareBackButton: true });
