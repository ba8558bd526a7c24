import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { Text } from 'react-native';

AppRegistry.registerComponent('Kovrel', () => () => createElement(Text, null, 'Kovrel'));
AppRegistry.runApplication('Kovrel', { rootTag: document.getElementById('root') });
