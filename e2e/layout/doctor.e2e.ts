import { layoutTests } from '../layout';

// Every page of the section can be tapped and read on a phone.
layoutTests(['doctor']);
