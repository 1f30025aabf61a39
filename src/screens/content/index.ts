// The news screens the route table opens.
export { default as TopicNewsList } from './TopicNewsList';
export { default as NewsDetail } from './NewsDetail';
export { default as HeadInfoList } from './HeadInfoList';
export { default as HeadInfoDetail } from './HeadInfoDetail';
