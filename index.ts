// First: a web export's lazily loaded files need their shared modules loaded beside them.
import '@/shell/sharedChunk';

import { startApp } from '@/shell/register';

startApp();
