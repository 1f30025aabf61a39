// The floor app the start-up bench compares the client with: at start it fetches the home feed's
// first page from the demo server and draws its rows as a plain list of a title and a picture. The
// rows have the news cell's fixed height, and the first batch is the five that the client's first
// screen shows on the bench's phone (the rest follow on the list's next batches).
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

const origin = typeof location === 'undefined' ? '' : location.origin;
// Lengths on the 750-wide design, as the client's rows are measured.
const scale = Dimensions.get('window').width / 750;
const ROW_HEIGHT = 210 * scale;
const FIRST_SCREEN = 5;

function Row({ item }) {
  return (
    <View style={styles.row} testID={`floorRow-${item.id}`}>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      {item.sImg ? <Image source={{ uri: `${origin}/oss/${item.sImg}` }} style={styles.picture} /> : null}
    </View>
  );
}

const layout = (_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

function App() {
  const [docs, setDocs] = useState([]);
  useEffect(() => {
    fetch(`${origin}/web/api/content/getHomePageList?current=1&pageSize=10`)
      .then((r) => r.json())
      .then((reply) => setDocs(reply?.data?.docs ?? []))
      .catch(() => undefined);
  }, []);
  return (
    <FlatList
      data={docs}
      keyExtractor={(d) => String(d.id)}
      renderItem={({ item }) => <Row item={item} />}
      getItemLayout={layout}
      initialNumToRender={FIRST_SCREEN}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32 * scale,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { flex: 1, fontSize: 32 * scale, lineHeight: 46 * scale, color: '#222', marginRight: 24 * scale },
  picture: { width: 252 * scale, height: 172 * scale, backgroundColor: '#f3f3f3' },
});

registerRootComponent(App);
