import React from "react"
import { StyleSheet, View } from "react-native"
import { Skeleton } from "../../../components/skeleton/Skeleton"
import { SkeletonDotsVericle } from "./SkeletonDotsVericle"
import { listCardStyles } from "./ScheduleListCard"

/** A placeholder row in the frame of a schedule row: the dots, the name bar and the switch's pill. */
export function DeviceScheduleSkeleton() {
  return (
    <View testID="device-schedule-skeleton" style={listCardStyles.card}>
      <SkeletonDotsVericle />
      <Skeleton customStyle={styles.name} />
      <View style={listCardStyles.fill} />
      <View style={listCardStyles.end}>
        <Skeleton customStyle={styles.pill} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  name: { width: 100, height: 20, borderRadius: 5, marginStart: 8 },
  pill: { width: 50, height: 20, borderRadius: 20 },
})
