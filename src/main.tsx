import { AppInit } from './app/AppInit';

AppInit.run();
