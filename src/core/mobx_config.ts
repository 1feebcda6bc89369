// Controllers assign state fields directly, as plain assignments; MobX is told not to require actions.
import { configure } from 'mobx';

configure({ enforceActions: 'never' });
