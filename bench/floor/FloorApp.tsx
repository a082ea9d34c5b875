// The floor the app is measured against: the same Expo, React Native and React Navigation, four
// tabs of one text each, on the JS stack navigator (with its gesture handler) as the reference
// floor of the size budgets was built. Only the bench builds it; the app never imports it, and
// its native builds leave the gesture handler out (package.json, expo.autolinking.exclude).
import 'react-native-gesture-handler';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** The text each tab shows; the bench waits for the first one. */
export const FLOOR_TEXTS = ['首页内容', '约课内容', '学堂内容', '我的内容'] as const;
const TAB_LABELS = ['首页', '约课', '学堂', '我的'] as const;

function textScreen(text: string) {
  function TextScreen() {
    return (
      <View style={styles.page}>
        <Text>{text}</Text>
      </View>
    );
  }
  return TextScreen;
}

// Each tab holds a stack with one screen, the way the app's tabs do.
function tabStack(text: string) {
  const Stack = createStackNavigator();
  const Screen = textScreen(text);
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Text" component={Screen} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const Tabs = createBottomTabNavigator();
const stacks = FLOOR_TEXTS.map(tabStack);

export function FloorApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {stacks.map((Stack, i) => (
            <Tabs.Screen key={TAB_LABELS[i]} name={TAB_LABELS[i]!} component={Stack} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
