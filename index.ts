// What the build lacks is handed in before the app starts.
import './standins/installStandins';
import './src/app/entry';
