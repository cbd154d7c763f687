import { SecureStorageService } from '../core/storage/SecureStorageService';
import { signedInAtLastStart } from '../core/platform/startScreen';

// The entry's first module: the stored values are opened while the rest of the entry (React
// among it) is still being run, rather than one after another once the app has started.
SecureStorageService.readAhead(signedInAtLastStart());
