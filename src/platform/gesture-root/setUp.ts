// The gesture system must be set up before any other module loads.
import 'react-native-gesture-handler';
