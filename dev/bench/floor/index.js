// The floor app the start-up bench compares the client with: at start it fetches the home feed's
// first page from the demo server and draws its rows as a plain list of a title and a picture.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

const origin = typeof location === 'undefined' ? '' : location.origin;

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

function App() {
  const [docs, setDocs] = useState([]);
  useEffect(() => {
    fetch(`${origin}/web/api/content/getHomePageList?current=1&pageSize=10`)
      .then((r) => r.json())
      .then((reply) => setDocs(reply?.data?.docs ?? []))
      .catch(() => undefined);
  }, []);
  return <FlatList data={docs} keyExtractor={(d) => String(d.id)} renderItem={({ item }) => <Row item={item} />} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  title: { flex: 1, fontSize: 16, color: '#222' },
  picture: { width: 112, height: 80, marginLeft: 12, backgroundColor: '#f3f3f3' },
});

registerRootComponent(App);
