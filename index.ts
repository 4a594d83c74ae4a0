// First: the parser settings must hold before any record schema is built.
import './src/lib/parserSetup';

import { registerRootComponent } from 'expo';

import App from './src/app/App';

registerRootComponent(App);
