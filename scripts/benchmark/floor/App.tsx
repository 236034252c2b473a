/*
 * Renders a root native stack whose first screen holds a bottom tab navigator with four text
 * screens and whose second is a detail screen. Each of them is a TextScreen, and its press handler
 * navigates to Detail; from inside a tab that action bubbles up from the tab navigator to the
 * stack, which owns the route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { floorFirstText } from '../screens';

/** The bare app the benchmark measures against: four text tabs in a native stack, nothing else. */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TextScreen({ text }: { text: string }) {
  const navigation = useNavigation<{ navigate(name: 'Detail'): void }>();
  return (
    <View style={styles.screen}>
      <Text>{text}</Text>
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text>详情</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once at module level so that each Screen keeps one identity. A component created during
 * render would be a new type every time, and its tab would remount. Route names come from the
 * index, Tab0 to Tab3.
 */
const tabs = [floorFirstText, '订单', '扫一扫', '我的'].map((text, index) => ({
  name: `Tab${index}`,
  text,
  Screen: () => <TextScreen text={text} />,
}));

function TabContainer() {
  return (
    <Tabs.Navigator>
      {tabs.map(({ name, text, Screen }) => (
        <Tabs.Screen key={name} name={name} component={Screen} options={{ title: text }} />
      ))}
    </Tabs.Navigator>
  );
}

const Detail = () => <TextScreen text="详情页" />;

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={TabContainer} options={{ headerShown: false }} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
