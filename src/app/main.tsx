// The program entry.
import { startApp } from './start-app';

void startApp();
