import { registerRootComponent } from 'expo';
import { bootstrap } from './bootstrap';

void bootstrap((root) => registerRootComponent(root));
