// Random values first: the id and encryption helpers need the runtime's crypto source on phones.
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { installBenchHooks } from '@/app/benchHooks';
import { keepSplashScreenVisible } from '@/platform/splash-screen';

// Start-up hides it with a fade once the first state is known.
keepSplashScreenVisible();
registerRootComponent(App);
installBenchHooks();
