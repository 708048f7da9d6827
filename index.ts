// The platform hands in what the build lacks before the app starts.
import './standins/installStandins';
import './src/app/entry';
