import { registerRoot } from '@/app/registerRoot';
import App from '@/app/App';

registerRoot(App);
