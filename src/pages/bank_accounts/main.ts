/** The bank accounts page: its frame until its screen is built. */
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

ZG.requireAuth();
bindBackControls();
