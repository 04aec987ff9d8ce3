import { registerRootComponent } from 'expo';
import Root from './src/App';

registerRootComponent(Root);
